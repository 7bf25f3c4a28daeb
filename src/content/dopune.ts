// Placeholder for the add-on sync: never due, nothing to sync yet.
export async function trebaDnevnaProvera(): Promise<boolean> {
  return false;
}

export async function sinhronizujDopune(): Promise<void> {}
