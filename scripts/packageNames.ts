// Which packages a module id lies in: told by the folder under node_modules
// (scoped ones by two), outermost first.
export function packagesOf(segments: string[]): string[] {
  const names: string[] = [];
  segments.forEach((segment, i) => {
    const name = segments[i + 1];
    if (segment === 'node_modules' && name !== undefined) {
      names.push(name.startsWith('@') ? `${name}/${segments[i + 2]}` : name);
    }
  });
  return names;
}
