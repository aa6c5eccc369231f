const decodeSegment = (segment: string): string | null => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

/**
 * Matches a whole path against a pattern of "/"-separated segments, where ":name" takes any one segment.
 * Gives the named segments' texts (percent-decoded), or null when the path does not match as a whole.
 */
export const matchPathPattern = (pattern: string, path: string): Record<string, string> | null => {
  const patternSegments = pattern.split('/');
  const pathSegments = path.split('/');
  if (patternSegments.length !== pathSegments.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < patternSegments.length; index += 1) {
    const expected = patternSegments[index];
    const actual = pathSegments[index];
    if (expected.startsWith(':')) {
      const text = decodeSegment(actual);
      if (text === null) return null;
      params[expected.slice(1)] = text;
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
};
