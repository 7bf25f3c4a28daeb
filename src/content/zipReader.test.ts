/*
 * Builds small archives in memory with writeZip, wraps them in a Blob and reads them back through
 * the directory and then entry by entry. Damaged cases are made either by options of the writer or
 * by overwriting fields of a finished archive at their fixed offsets. The later tests cover the
 * size limits, where an entry's declared size is set against what it really unpacks to.
 */
import { describe, expect, it } from "vitest";
import { writeZip } from "../../platform/content-server/zipWriter";
import { checkZipSizes, readZipDirectory, readZipEntry, ZipEntryTooLargeError } from "./zipReader";

const blob = (bytes: Uint8Array) => new Blob([bytes as BlobPart]);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("readZipDirectory and readZipEntry", () => {
  it("reads stored and deflated files in directory order, leaving folders out", async () => {
    const big = "drill ".repeat(50_000);
    const archive = blob(
      writeZip([
        { name: "pack/" },
        { name: "pack/a.txt", bytes: "stored č", method: 0 },
        { name: "pack/b.txt", bytes: big },
      ]),
    );
    const entries = await readZipDirectory(archive);
    expect(entries.map((e) => [e.name, e.method])).toEqual([
      ["pack/a.txt", 0],
      ["pack/b.txt", 8],
    ]);
    expect(entries[1].compSize).toBeLessThan(entries[1].size);
    expect(text(await readZipEntry(archive, entries[0]))).toBe("stored č");
    expect(text(await readZipEntry(archive, entries[1]))).toBe(big);
  });

  it("finds the end record behind the longest comment and behind leading bytes", async () => {
    // With a comment of 65,535 bytes the end record starts at the very first byte of the window
    // that is searched. 0x50 is also the first byte of the signature, so every comment byte looks
    // like a possible start without completing one. The prefix shifts the offsets, and the extra
    // field has to be skipped by the length in the local header.
    const archive = blob(writeZip([{ name: "x.bin", bytes: "x", extra: new Uint8Array(7) }], { comment: new Uint8Array(65_535).fill(0x50), prefix: new Uint8Array(100) }));
    const [entry] = await readZipDirectory(archive);
    expect(text(await readZipEntry(archive, entry))).toBe("x");
  });

  const zip64 = () => {
    const z = writeZip([{ name: "a", bytes: "a" }]);
    // Without a comment the end record is the last 22 bytes; its entry count at offset 10 becomes
    // 0xffff, which the reader takes as the zip64 mark.
    new DataView(z.buffer).setUint16(z.length - 22 + 10, 0xffff, true);
    return z;
  };
  const brokenHeader = () => {
    const z = writeZip([{ name: "a", bytes: "a" }]);
    const dv = new DataView(z.buffer);
    // Offset 16 of the end record holds where the directory starts, so this overwrites the
    // signature of the first directory header and leaves the end record intact.
    dv.setUint32(dv.getUint32(z.length - 22 + 16, true), 0x12345678, true);
    return z;
  };
  it.each([
    ["not a zip", new TextEncoder().encode("just some text, certainly not an archive"), "nije ispravan zip"],
    ["empty file", new Uint8Array(), "nije ispravan zip"],
    ["zip64 entry count", zip64(), "zip64 nije podržan"],
    ["damaged directory header", brokenHeader(), "oštećen spisak fajlova"],
    ["encrypted file", writeZip([{ name: "a", bytes: "a", encrypted: true }]), "šifrovan zip nije podržan"],
    ["method 12", writeZip([{ name: "a", bytes: "a", method: 12 }]), "nepodržana kompresija"],
  ])("refuses %s", async (_label, bytes, message) => {
    await expect(readZipDirectory(blob(bytes))).rejects.toThrow(message);
  });

  it("never refuses a folder for its flags or method", async () => {
    // The folder is skipped before its flags and method are looked at; the same values on a file
    // would be refused.
    const entries = await readZipDirectory(blob(writeZip([{ name: "d/", method: 12, encrypted: true }, { name: "d/f", bytes: "f" }])));
    expect(entries.map((e) => e.name)).toEqual(["d/f"]);
  });

  it("fails when the directory runs past the archive", async () => {
    const z = writeZip([{ name: "a", bytes: "a" }]);
    // Offset 12 is the directory's length; 10,000 bytes reach past this tiny archive, so the slice
    // is refused before any header is parsed.
    new DataView(z.buffer).setUint32(z.length - 22 + 12, 10_000, true);
    await expect(readZipDirectory(blob(z))).rejects.toThrow(RangeError);
  });

  // Zeros deflate about a thousandfold: a small archive that unpacks to 32 MB.
  const zeros = new Uint8Array(32 * 1024 * 1024);
  it.each([
    ["a deflated entry that unpacks past its declared size", { name: "bomb.bin", bytes: zeros, declaredSize: 1000 }, {}],
    ["a deflated entry past the size the caller allows", { name: "big.bin", bytes: zeros }, { maxSize: 1000 }],
    ["a stored entry longer than its declared size", { name: "s.bin", bytes: new Uint8Array(5000), method: 0, declaredSize: 1000 }, {}],
  ])("refuses %s as damaged", async (_label, input, limit) => {
    const archive = blob(writeZip([input]));
    expect(archive.size).toBeLessThan(100_000);
    const [entry] = await readZipDirectory(archive);
    // The limit is the smaller of the declared size and maxSize, 1000 in all three cases. The
    // stored entry is refused on its 5000 bytes before they are read, the deflated ones while they
    // are being inflated.
    await expect(readZipEntry(archive, entry, limit)).rejects.toThrow(ZipEntryTooLargeError);
    await expect(readZipEntry(archive, entry, { ...limit, countOnly: true })).rejects.toThrow(/oštećen zip/);
  });

  it("reads an entry of exactly its declared size, and checks a whole archive by its sizes", async () => {
    const noise = new Uint8Array(200_000).map((_, i) => (i * 7919) % 251);
    const archive = blob(writeZip([{ name: "a.bin", bytes: noise }, { name: "b.txt", bytes: "b" }]));
    const entries = await readZipDirectory(archive);
    expect(await readZipEntry(archive, entries[0], { maxSize: noise.length })).toEqual(noise);
    // The declared sizes add up to 200,000 + 1, exactly the total allowed; one byte less, below,
    // fails on the sum alone.
    await expect(checkZipSizes(archive, entries, noise.length + 1)).resolves.toBeUndefined();
    await expect(checkZipSizes(archive, entries, noise.length)).rejects.toThrow(ZipEntryTooLargeError);
    const bomb = blob(writeZip([{ name: "word/document.xml", bytes: zeros, declaredSize: 10 }]));
    // The declared 10 bytes pass the total easily, so the refusal comes from counting what the
    // entry unpacks to.
    await expect(checkZipSizes(bomb, await readZipDirectory(bomb), 1e9)).rejects.toThrow(ZipEntryTooLargeError);
  });
});
