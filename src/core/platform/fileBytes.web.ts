/** Every byte of a file the browser handed over (the picker gives a blob address). */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the picked file failed (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
