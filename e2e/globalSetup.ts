import { execFileSync } from 'node:child_process';

// Manrope has no Hebrew or Arabic letters: Chromium takes them from the machine's font for the script. Without
// one the right-to-left journeys would look at empty boxes, so the run stops before it starts.
const FONT_PACKAGE = 'fonts-dejavu-core';
const scripts = [
  ['he', 'Hebrew'],
  ['ar', 'Arabic'],
] as const;

const hasFontFor = (lang: string) => {
  try {
    return execFileSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    // No fontconfig at all: Chromium finds no font either.
    return false;
  }
};

export default function checkScriptFonts() {
  const missing = scripts.filter(([lang]) => !hasFontFor(lang)).map(([, name]) => name);
  if (missing.length > 0)
    throw new Error(
      `No font for ${missing.join(' or ')} on this machine (fontconfig's fc-list finds none): install ` +
        `${FONT_PACKAGE} (Debian; DejaVu Sans covers both scripts).`,
    );
}
