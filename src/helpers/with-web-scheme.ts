/** Puts "http://" in front of an address unless it starts with "http" in lower case. */
export function withWebScheme(address: string): string {
  return address.startsWith('http') ? address : `http://${address}`;
}
