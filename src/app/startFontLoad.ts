import { loadAsync } from 'expo-font';

import { appFonts } from '#/ui/kit/theme/fonts';

// Imported first by the entry: the fonts download while the rest of the start's code loads, rather than after
// the first draw. The theme layer waits on this same load, and handles its failure.
loadAsync(appFonts).catch(() => undefined);
