// The welcome set of the simulated mailbox: what a fresh personal mailbox receives, one sender at a time, and the
// mails held back for the developer call that delivers one by name. Everything is fixed, so two accounts get the
// same mailbox; only the times follow the delivery ("age" is how long before it the mail arrived).

const minute = 60_000;
/**
 * 3,600,000 milliseconds, since every length here is a multiple of `minute`.
 */
const hour = 60 * minute;
/**
 * A day is a fixed 86,400,000 milliseconds and takes no account of clock changes. The oldest Nova
 * mail, at index 59, is 59 * 9 = 531 days and 10 minutes old.
 */
const day = 24 * hour;

/**
 * Holds a name and a type, with no bytes or size. The type is written by hand and not derived from
 * the name, so both must change together: 'doorstep.jpeg' goes with 'jpeg'.
 */
export type SeedAttachment = { fileName: string; fileType: string };

/**
 * One mail of the seed, without a sender or an absolute time: the sender is the entry that holds
 * it, or the `senderKey` beside it in `laterMails`. An optional flag that is left out is
 * undefined, not false, so code that stores a mail has to settle on a value.
 */
export interface SeedMail {
  /**
   * No key occurs twice in this module, across the welcome, later and Gmail lists. Keep it so when
   * adding mails: the generated Nova keys already take 'nova-1' to 'nova-60', with 1 the newest.
   */
  key: string;
  /**
   * Plain text. The fallback page in mailboxSenders.ts drops markers from the content alone and
   * escapes the subject as it is, so a marker put here would show as literal text.
   */
  subject: string;
  /**
   * A summary with two inline markers, `<b>` and `<link url="...">`. The fallback page removes
   * them in lower case only: 'Use the code <b>482913</b>' becomes 'Use the code 482913', while the
   * upper-case `<B>FREE</B>` of 'parcel-win' stays and is escaped to visible text.
   */
  content: string;
  /**
   * Milliseconds before the delivery, so a larger number is an older mail and 0 is the moment of
   * delivery, as in all of `laterMails`. A negative age would put the mail in the future.
   */
  age: number;
  /**
   * Left out means not marked as read, as with 'parcel-win'. The Nova mails set it outright: index
   * 0 to 11 give false, index 12 and up give true.
   */
  read?: boolean;
  /**
   * Has to agree with the `spam` class of the sender, which is written separately. Marking one
   * more mail of a 'NONE' sender means changing that sender to 'PARTIAL' too.
   */
  spam?: boolean;
  /**
   * No seed mail is both archived and spam. If one were, the mail list would count it as spam
   * alone, because its archive class asks for `is_spam = 0`.
   */
  archived?: boolean;
  /**
   * The code without spaces, even where the text splits it: 'bank-code' shows 731 604 and holds
   * '731604'. It is a string because a number would lose leading zeros. It is a second copy of
   * what the content says, so change both together.
   */
  otp?: string;
  /**
   * A single link held apart from the `<link>` markers inside the content. `internal` is stated
   * and not worked out from the address: it is true for the custom scheme of 'orbit-tutorial' and
   * false for the https page of 'gym-schedule'.
   */
  link?: { url: string; title: string; internal: boolean };
  /** The full source; a plain page from the subject and summary when absent. */
  html?: string;
  /**
   * Undefined, not an empty list, for mails without files. Of the sixty Nova mails only index 0
   * has one, so the other five receipts come without an attachment.
   */
  attachments?: SeedAttachment[];
  /** The found subscription that the mail is about, by its key. */
  subscription?: string;
}

/**
 * A subscription found in a sender's mail. It need not have a mail pointing at it: 'orbit-basic'
 * is named by 'orbit-renewal', while 'orbit-kids' and 'orbit-4k' are named by none.
 */
export interface SeedSubscription {
  /**
   * The target of `SeedMail.subscription`. Both are plain strings, so the type checker does not
   * notice a misspelt reference. In these lists a mail refers only to subscriptions of its own
   * sender.
   */
  key: string;
  name: string;
  additionalInfo?: string;
  /**
   * The amount is in whole currency units with decimals, not in cents: 9.99 with 'USD' is the
   * price quoted in the Nova receipts. Left out when there is no price to show, as for 'orbit-4k',
   * which is different from an amount of 0.
   */
  cost?: { amount: number; currency: string };
  /**
   * Set only for 'orbit-basic' and 'gym-membership', so a fresh mailbox has found subscriptions in
   * both states and the sync routes can be tried in either direction.
   */
  isSync?: boolean;
}

/**
 * One sender with everything that belongs to it. Subscriptions and mails are nested, so the links
 * between them are by key and no database ids are needed until the set is stored.
 */
export interface SeedSender {
  /**
   * `laterMails` names its sender by this key ('nova', 'orbit', 'cloud' and 'gym'), so renaming
   * one here breaks that delivery without a type error. The Gmail senders start with 'gmail-' and
   * so do not clash with the welcome set.
   */
  key: string;
  title: string;
  /**
   * The sender list's search looks at the address as well as the title, so a word that stands only
   * here, such as 'news' for Nova Music, still finds the sender.
   */
  email: string;
  colour: string;
  /**
   * Written by hand to match the mails below: 'NONE' has no spam mail, 'PARTIAL' has some (one of
   * three for 'parcel' and 'gym'), and 'ALL' has nothing else (three of three for 'deals').
   */
  spam: 'NONE' | 'PARTIAL' | 'ALL';
  /**
   * Only 'parcel' sets it, to false. For the others it is undefined, so the starting value is up
   * to the code that stores the sender.
   */
  notificationsEnabled?: boolean;
  subscriptions?: SeedSubscription[];
  /**
   * Required, unlike the subscriptions. The literal lists run from newest to oldest for the
   * reader's sake; the mail route sorts by the received time, so the position in the array does
   * not decide the order shown.
   */
  mails: SeedMail[];
}

// Sixty mails back over eighteen months; the newest twelve are unread.
const novaMails: SeedMail[] = Array.from({ length: 60 }, (_, index) => ({
  key: `nova-${index + 1}`,
  subject:
    index % 10 === 0 ? `Your Nova Music receipt #${1060 - index}` : `New this week on Nova Music (${60 - index})`,
  content:
    index % 10 === 0
      ? `Thanks for your payment of <b>9.99 USD</b>. Your plan renews next month.`
      : `Fresh releases picked for you: volume ${60 - index}. <link url="https://novamusic.example/new">Listen now</link>`,
  age: 10 * minute + index * 9 * day,
  read: index >= 12,
  subscription: index % 10 === 0 ? 'nova-premium' : undefined,
  attachments: index === 0 ? [{ fileName: 'nova-receipt.png', fileType: 'png' }] : undefined,
}));

/**
 * Eight senders with 79 mails, 60 of them from Nova, which alone give enough for several pages. By
 * newest mail they run nova (10 minutes), orbit (25 minutes), bank (50 minutes), parcel (2 hours),
 * deals (6 hours), digest (2 days), gym (8 days) and cloud (12 days), so changing one age can
 * reorder a list sorted by latest mail.
 */
export const welcomeSenders: SeedSender[] = [
  {
    key: 'nova',
    title: 'Nova Music',
    email: 'news@novamusic.example',
    colour: '#E4572E',
    spam: 'NONE',
    subscriptions: [
      {
        key: 'nova-premium',
        name: 'Nova Music Premium',
        additionalInfo: 'Monthly plan',
        cost: { amount: 9.99, currency: 'USD' },
      },
    ],
    mails: novaMails,
  },
  {
    key: 'orbit',
    title: 'Orbit Video',
    email: 'hello@orbitvideo.example',
    colour: '#247BA0',
    spam: 'NONE',
    subscriptions: [
      { key: 'orbit-basic', name: 'Orbit Video Basic', cost: { amount: 6.99, currency: 'USD' }, isSync: true },
      {
        key: 'orbit-kids',
        name: 'Orbit Kids',
        additionalInfo: 'Family add-on',
        cost: { amount: 2.99, currency: 'USD' },
      },
      { key: 'orbit-4k', name: 'Orbit 4K', additionalInfo: 'Picture upgrade' },
    ],
    mails: [
      {
        key: 'orbit-code',
        subject: 'Your sign-in code',
        content: 'Use the code <b>482913</b> to sign in. It expires in 10 minutes.',
        age: 25 * minute,
        otp: '482913',
      },
      {
        key: 'orbit-tutorial',
        subject: 'Get the most out of your mailbox',
        content: 'See how Korvanta sorts your subscription mail.',
        age: 3 * day,
        read: true,
        link: { url: 'korvanta://mailbox/tutorial', title: 'Open the mailbox tutorial', internal: true },
      },
      {
        key: 'orbit-renewal',
        subject: 'Orbit Video Basic renews soon',
        content: 'Your <b>Basic</b> plan renews on the 3rd for 6.99 USD.',
        age: 40 * day,
        read: true,
        subscription: 'orbit-basic',
      },
      {
        key: 'orbit-welcome',
        subject: 'Welcome to Orbit Video',
        content: 'Start watching today.',
        age: 200 * day,
        read: true,
      },
    ],
  },
  {
    key: 'parcel',
    title: 'Parcel Post',
    email: 'tracking@parcelpost.example',
    colour: '#76B041',
    spam: 'PARTIAL',
    notificationsEnabled: false,
    mails: [
      {
        key: 'parcel-delivered',
        subject: 'Your parcel was delivered',
        content: 'Left at the front door. Photo attached.',
        age: 2 * hour,
        read: true,
        attachments: [
          { fileName: 'doorstep.jpeg', fileType: 'jpeg' },
          { fileName: 'proof-of-delivery.pdf', fileType: 'pdf' },
        ],
      },
      {
        key: 'parcel-win',
        subject: 'YOU HAVE WON A PRIZE',
        content: 'Claim your <B>FREE</B> parcel now!',
        age: 5 * day,
        spam: true,
      },
      {
        key: 'parcel-old',
        subject: 'Parcel on its way',
        content: 'Track it at <link url="https://parcelpost.example/track/PX42">parcelpost.example</link>.',
        age: 150 * day,
        read: true,
        archived: true,
      },
    ],
  },
  {
    key: 'deals',
    title: 'Daily Deals',
    email: 'offers@dailydeals.example',
    colour: '#FFC914',
    spam: 'ALL',
    mails: [
      {
        key: 'deals-1',
        subject: 'LAST CHANCE: 90% OFF',
        content: 'Only today. <b>Hurry</b>!',
        age: 6 * hour,
        spam: true,
      },
      { key: 'deals-2', subject: '', content: 'A gift is waiting for you.', age: 20 * day, spam: true },
      {
        key: 'deals-3',
        subject: 'Exclusive for you',
        content: 'Open now to see your deal.',
        age: 90 * day,
        spam: true,
        read: true,
      },
    ],
  },
  {
    key: 'cloud',
    title: 'Cloud Drive',
    email: 'no-reply@clouddrive.example',
    colour: '#3C6E71',
    spam: 'NONE',
    mails: [
      {
        key: 'cloud-shared',
        subject: 'Files shared with you',
        content: 'Three files were shared with you: a report, an archive and a table.',
        age: 12 * day,
        read: true,
        attachments: [
          { fileName: 'quarterly-report.docx', fileType: 'docx' },
          { fileName: 'photos.zip', fileType: 'zip' },
          { fileName: 'usage.csv', fileType: 'csv' },
        ],
      },
      {
        key: 'cloud-newsletter',
        subject: 'Cloud Drive newsletter',
        content: 'What is new in Cloud Drive this month.',
        age: 60 * day,
        read: true,
        html:
          '<html><head><script>document.cookie = "stolen=" + document.cookie;</script></head><body>' +
          '<h1 onclick="alert(1)">Cloud Drive newsletter</h1>' +
          '<p><a href="javascript:alert(document.domain)">See what is new</a></p>' +
          '<form action="https://clouddrive.example/login" method="post"><input name="password" type="password">' +
          '<button>Sign in again</button></form>' +
          '<img src="https://tracker.clouddrive.example/open.gif" width="1" height="1"></body></html>',
      },
    ],
  },
  {
    key: 'bank',
    title: 'First Harbor Bank',
    email: 'alerts@firstharbor.example',
    colour: '#2E282A',
    spam: 'NONE',
    mails: [
      { key: 'bank-code', subject: '', content: 'Your verification code is 731 604.', age: 50 * minute, otp: '731604' },
      {
        key: 'bank-statement',
        subject: 'Your statement is ready',
        content:
          'Your <b>March statement</b> is ready. <link url="https://firstharbor.example/statements">View it online</link>',
        age: 400 * day,
        read: true,
      },
    ],
  },
  {
    key: 'gym',
    title: 'City Gym',
    email: 'members@citygym.example',
    colour: '#8E5572',
    spam: 'PARTIAL',
    subscriptions: [
      { key: 'gym-membership', name: 'City Gym Membership', cost: { amount: 39, currency: 'USD' }, isSync: true },
    ],
    mails: [
      {
        key: 'gym-schedule',
        subject: 'New class schedule',
        content: 'Yoga moves to <b>Tuesday\nevenings</b>. Book at the desk.',
        age: 8 * day,
        read: true,
        link: { url: 'https://citygym.example/schedule', title: 'See the schedule', internal: false },
      },
      {
        key: 'gym-promo',
        subject: 'Bring a friend',
        content: 'FREE WEEK for your friends.',
        age: 30 * day,
        spam: true,
        read: true,
      },
      {
        key: 'gym-fee',
        subject: 'Membership fee',
        content: 'We charged <b>39.00 USD</b> for your membership.',
        age: 45 * day,
        read: true,
        archived: true,
        subscription: 'gym-membership',
      },
    ],
  },
  {
    key: 'digest',
    title: 'Weekly Digest',
    email: 'digest@weekly.example',
    colour: '#6D597A',
    spam: 'NONE',
    mails: [
      {
        key: 'digest-1',
        subject: 'This week in subscriptions',
        content:
          'Prices <b>went up</b> at two services. <link url="https://weekly.example/prices">Read why</link>. ' +
          'Tip: CANCEL WHAT YOU DO NOT USE.',
        age: 2 * day,
        read: true,
      },
      {
        key: 'digest-2',
        subject: 'Your year in review',
        content: 'You saved <b>120 USD</b> last year. <link url="https://weekly.example/year">See the details</link>',
        age: 300 * day,
        read: true,
      },
    ],
  },
];

/** Mails that arrive only when a developer asks for them by name, each of a sender of the welcome set. */
export const laterMails: { senderKey: string; mail: SeedMail }[] = [
  {
    senderKey: 'nova',
    mail: { key: 'nova-late', subject: 'A new album you will like', content: 'Out today: <b>Night Drive</b>.', age: 0 },
  },
  {
    senderKey: 'orbit',
    mail: {
      key: 'orbit-late-code',
      subject: 'Your sign-in code',
      content: 'Use the code 905 112.',
      age: 0,
      otp: '905112',
    },
  },
  {
    // Every way a mail could move its frame or report its reading.
    senderKey: 'cloud',
    mail: {
      key: 'cloud-tracking',
      subject: 'Your storage report',
      content: 'How you used Cloud Drive this month.',
      age: 0,
      html:
        '<html><head><link rel="stylesheet" href="https://cdn.clouddrive.example/mail.css">' +
        '<style>@import url(https://cdn.clouddrive.example/more.css); .hero { background: url(https://tracker.clouddrive.example/bg.png) }</style></head>' +
        '<body><h1 class="hero" style="background-image: url(https://tracker.clouddrive.example/h1.png)">Storage report</h1>' +
        '<p><a href="https://login.clouddrive.example/" target="_self">Review your files</a></p>' +
        '<svg width="200" height="30"><a href="https://login.clouddrive.example/svg" target="_self"><text x="0" y="20">Open the report</text></a></svg>' +
        '<img src="https://tracker.clouddrive.example/pixel.gif" srcset="https://tracker.clouddrive.example/pixel2.gif 2x" width="1" height="1"></body></html>',
    },
  },
  {
    senderKey: 'gym',
    mail: { key: 'gym-late', subject: 'See you soon', content: 'We miss you at City Gym.', age: 0 },
  },
];

/** What a connected Gmail account brings along when it is first connected. */
export const gmailSenders: SeedSender[] = [
  {
    key: 'gmail-streamly',
    title: 'Streamly',
    email: 'billing@streamly.example',
    colour: '#6A4C93',
    spam: 'NONE',
    subscriptions: [{ key: 'streamly-plus', name: 'Streamly Plus', cost: { amount: 11.99, currency: 'USD' } }],
    mails: [
      {
        key: 'streamly-receipt',
        subject: 'Your Streamly Plus receipt',
        content: 'We charged <b>11.99 USD</b> for Streamly Plus. Thanks for watching.',
        age: 2 * hour,
        subscription: 'streamly-plus',
      },
      {
        key: 'streamly-picks',
        subject: 'New on Streamly this week',
        content: 'Three new series picked for you.',
        age: 4 * day,
        read: true,
      },
    ],
  },
  {
    key: 'gmail-cloudbox',
    title: 'Cloudbox',
    email: 'no-reply@cloudbox.example',
    colour: '#1982C4',
    spam: 'NONE',
    mails: [
      {
        key: 'cloudbox-storage',
        subject: 'Your storage is almost full',
        content: 'You use 1.8 of 2 GB. Upgrade to keep your files in sync.',
        age: 6 * hour,
      },
    ],
  },
];
