/**
 * The shapes an SVG draws, element by element with every attribute sorted, so that an icon drawn in
 * the page can be held to its picture file: the root's own size, class and names are left out.
 */
export function svgShapes(svg: Element): string[] {
  return [...svg.children].map((shape) => {
    const attributes = [...shape.attributes].map((attribute) => `${attribute.name}="${attribute.value}"`).sort();
    return `<${shape.tagName.toLowerCase()} ${attributes.join(' ')}>`;
  });
}

/** The shapes of a picture file's markup (`?raw` import). */
export function svgFileShapes(markup: string): string[] {
  const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  return [`viewBox="${root.getAttribute('viewBox')}"`, ...svgShapes(root)];
}

/** The shapes of an SVG element in the page, with its view box, as `svgFileShapes` gives them. */
export function svgElementShapes(svg: Element | null): string[] {
  if (svg === null) return [];
  return [`viewBox="${svg.getAttribute('viewBox')}"`, ...svgShapes(svg)];
}
