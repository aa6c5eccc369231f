import { execFileSync } from 'node:child_process';

// Manrope has no Hebrew, Arabic or Chinese letters: Chromium takes them from the machine's font for the script.
// Without one the journeys in those languages would look at empty boxes, so the run stops before it starts.
const scripts = [
  { lang: 'he', name: 'Hebrew', debianPackage: 'fonts-dejavu-core' },
  { lang: 'ar', name: 'Arabic', debianPackage: 'fonts-dejavu-core' },
  { lang: 'zh', name: 'Chinese', debianPackage: 'fonts-noto-cjk' },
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
  const missing = scripts.filter(({ lang }) => !hasFontFor(lang));
  if (missing.length > 0) {
    const packages = [...new Set(missing.map(({ debianPackage }) => debianPackage))];
    throw new Error(
      `No font for ${missing.map(({ name }) => name).join(' or ')} on this machine (fontconfig's fc-list finds ` +
        `none): install ${packages.join(' and ')} (Debian).`,
    );
  }
}
