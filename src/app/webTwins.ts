// Type check only, nothing runs: each web twin (`*.web.ts`, which Metro picks for the web build) must offer
// everything its native module offers, with the same types, or this file stops compiling. A new twin is
// listed here; webTwins.test.ts fails until it is.
import type * as AnalyticsNative from '#/app/analytics/index';
import type * as AnalyticsWeb from '#/app/analytics/index.web';
import type * as CrashReporterNative from '#/app/crashReporter/index';
import type * as CrashReporterWeb from '#/app/crashReporter/index.web';
import type * as AudioRecorderNative from '#/app/device/audioRecorder/index';
import type * as AudioRecorderWeb from '#/app/device/audioRecorder/index.web';
import type * as AppleSignInNative from '#/app/device/appleSignIn/index';
import type * as AppleSignInWeb from '#/app/device/appleSignIn/index.web';
import type * as AppStateNative from '#/app/device/appState/index';
import type * as AppStateWeb from '#/app/device/appState/index.web';
import type * as ClipboardNative from '#/app/device/clipboard/index';
import type * as ClipboardWeb from '#/app/device/clipboard/index.web';
import type * as CalendarNative from '#/app/device/calendar/index';
import type * as CalendarWeb from '#/app/device/calendar/index.web';
import type * as DeviceInfoNative from '#/app/device/deviceInfo/index';
import type * as DeviceInfoWeb from '#/app/device/deviceInfo/index.web';
import type * as FacebookLoginNative from '#/app/device/facebookLogin/index';
import type * as FacebookLoginWeb from '#/app/device/facebookLogin/index.web';
import type * as FileSystemNative from '#/app/device/fileSystem/index';
import type * as FileSystemWeb from '#/app/device/fileSystem/index.web';
import type * as FilePickerNative from '#/app/device/filePicker/index';
import type * as FilePickerWeb from '#/app/device/filePicker/index.web';
import type * as GoogleSignInNative from '#/app/device/googleSignIn/index';
import type * as GoogleSignInWeb from '#/app/device/googleSignIn/index.web';
import type * as GoogleOAuthNative from '#/app/device/googleOAuth/index';
import type * as GoogleOAuthWeb from '#/app/device/googleOAuth/index.web';
import type * as GoogleRedirectPageNative from '#/app/device/googleOAuth/redirectPage';
import type * as GoogleRedirectPageWeb from '#/app/device/googleOAuth/redirectPage.web';
import type * as HapticsNative from '#/app/device/haptics/index';
import type * as HapticsWeb from '#/app/device/haptics/index.web';
import type * as InAppBrowserNative from '#/app/device/inAppBrowser/index';
import type * as InAppBrowserWeb from '#/app/device/inAppBrowser/index.web';
import type * as StoreChangesElsewhereNative from '#/app/device/keyValueStore/changesElsewhere';
import type * as StoreChangesElsewhereWeb from '#/app/device/keyValueStore/changesElsewhere.web';
import type * as NavigationBarNative from '#/app/device/navigationBar/index';
import type * as NavigationBarWeb from '#/app/device/navigationBar/index.web';
import type * as NetworkNative from '#/app/device/network/index';
import type * as NetworkWeb from '#/app/device/network/index.web';
import type * as PdfViewNative from '#/app/device/pdfView/index';
import type * as PdfViewWeb from '#/app/device/pdfView/index.web';
import type * as PlaidLinkNative from '#/app/device/plaidLink/index';
import type * as PlaidLinkWeb from '#/app/device/plaidLink/index.web';
import type * as PushNative from '#/app/device/push/index';
import type * as PushWeb from '#/app/device/push/index.web';
import type * as SecureStoreNative from '#/app/device/secureStore/index';
import type * as SecureStoreWeb from '#/app/device/secureStore/index.web';
import type * as SharingNative from '#/app/device/sharing/index';
import type * as SharingWeb from '#/app/device/sharing/index.web';
import type * as StoreReviewNative from '#/app/device/storeReview/index';
import type * as StoreReviewWeb from '#/app/device/storeReview/index.web';
import type * as SystemUiNative from '#/app/device/systemUi/index';
import type * as SystemUiWeb from '#/app/device/systemUi/index.web';
import type * as UrlNative from '#/app/device/url/index';
import type * as UrlWeb from '#/app/device/url/index.web';
import type * as WebViewNative from '#/app/device/webView/index';
import type * as WebViewWeb from '#/app/device/webView/index.web';
import type * as GestureRootNative from '#/app/gestureRoot/GestureRoot';
import type * as GestureRootWeb from '#/app/gestureRoot/GestureRoot.web';
import type * as EscapeKeyNative from '#/ui/kit/modal/escapeKey';
import type * as EscapeKeyWeb from '#/ui/kit/modal/escapeKey.web';
import type * as KeyboardFocusNative from '#/ui/kit/hooks/keyboardFocus';
import type * as KeyboardFocusWeb from '#/ui/kit/hooks/keyboardFocus.web';

/**
 * The check sits in the constraint: naming a pair whose web module is not assignable to the native
 * one is a compile error at that entry. Assignability runs one way, so a web twin may export more
 * than its native module but not less. If the native module exports f(x: string): number, a web
 * f(): number passes, as a function may ignore arguments, while one returning a string fails.
 * `typeof` a module covers its values, such as functions, constants and classes; an export that is
 * purely a type is not compared.
 */
type Twin<Native, Web extends Native> = [Native, Web];

/**
 * A new twin needs its two imports above and an entry here. The test looks for the web import by
 * its text, while the entry is what makes the compiler compare the two modules. The native module
 * goes first: with the two swapped, a function absent from the web twin would pass and an extra
 * one there would fail. Entries do not depend on each other, so their order is free, and an error
 * points at the pair that differs. As a type, the list leaves nothing behind at run time, and the
 * type-only imports load neither module.
 */
export type WebTwins = [
  Twin<typeof AnalyticsNative, typeof AnalyticsWeb>,
  Twin<typeof CrashReporterNative, typeof CrashReporterWeb>,
  Twin<typeof AudioRecorderNative, typeof AudioRecorderWeb>,
  Twin<typeof AppleSignInNative, typeof AppleSignInWeb>,
  Twin<typeof AppStateNative, typeof AppStateWeb>,
  Twin<typeof CalendarNative, typeof CalendarWeb>,
  Twin<typeof ClipboardNative, typeof ClipboardWeb>,
  Twin<typeof DeviceInfoNative, typeof DeviceInfoWeb>,
  Twin<typeof FacebookLoginNative, typeof FacebookLoginWeb>,
  Twin<typeof FileSystemNative, typeof FileSystemWeb>,
  Twin<typeof FilePickerNative, typeof FilePickerWeb>,
  Twin<typeof GoogleSignInNative, typeof GoogleSignInWeb>,
  Twin<typeof GoogleOAuthNative, typeof GoogleOAuthWeb>,
  Twin<typeof GoogleRedirectPageNative, typeof GoogleRedirectPageWeb>,
  Twin<typeof HapticsNative, typeof HapticsWeb>,
  Twin<typeof InAppBrowserNative, typeof InAppBrowserWeb>,
  Twin<typeof StoreChangesElsewhereNative, typeof StoreChangesElsewhereWeb>,
  Twin<typeof NavigationBarNative, typeof NavigationBarWeb>,
  Twin<typeof NetworkNative, typeof NetworkWeb>,
  Twin<typeof PdfViewNative, typeof PdfViewWeb>,
  Twin<typeof PlaidLinkNative, typeof PlaidLinkWeb>,
  Twin<typeof PushNative, typeof PushWeb>,
  Twin<typeof SecureStoreNative, typeof SecureStoreWeb>,
  Twin<typeof SharingNative, typeof SharingWeb>,
  Twin<typeof StoreReviewNative, typeof StoreReviewWeb>,
  Twin<typeof SystemUiNative, typeof SystemUiWeb>,
  Twin<typeof UrlNative, typeof UrlWeb>,
  Twin<typeof WebViewNative, typeof WebViewWeb>,
  Twin<typeof GestureRootNative, typeof GestureRootWeb>,
  Twin<typeof EscapeKeyNative, typeof EscapeKeyWeb>,
  Twin<typeof KeyboardFocusNative, typeof KeyboardFocusWeb>,
];
