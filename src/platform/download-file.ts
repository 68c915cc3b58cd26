/** Has the browser save `address` (a data address) as a download named `fileName`. */
export function downloadFile(address: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.click();
}
