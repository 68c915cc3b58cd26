/** `text` less a leading `scheme` in any letter case; undefined when it does not start so. */
export function afterScheme(text: string, scheme: string): string | undefined {
  return text.slice(0, scheme.length).toUpperCase() === scheme.toUpperCase()
    ? text.slice(scheme.length)
    : undefined;
}
