// Placeholder for the base-pack job: nothing to download yet.
export async function pokreniOsnovniPaket(): Promise<void> {}
