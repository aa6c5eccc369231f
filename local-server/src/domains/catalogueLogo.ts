// Service logos are drawn here rather than fetched: a rounded square in one of a few colours with the
// service's initials, as an SVG data address the app shows like any picture address.

const palette = [
  '#E4572E',
  '#17BEBB',
  '#FFC914',
  '#2E282A',
  '#76B041',
  '#3C6E71',
  '#8E5572',
  '#F25F5C',
  '#247BA0',
  '#70C1B3',
  '#50514F',
  '#B56576',
  '#6D597A',
  '#E56B6F',
];

export const logoInitials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');

export const drawLogo = (name: string, colourIndex: number) => {
  const fill = palette[colourIndex % palette.length];
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="22" fill="${fill}"/>` +
    '<text x="48" y="61" font-family="Helvetica, Arial, sans-serif" font-size="38" font-weight="700" ' +
    `fill="#FFFFFF" text-anchor="middle">${logoInitials(name)}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
};
