/*
 * Holds the Hebrew texts of the app as one nested object, grouped by feature area and then by
 * kinds such as screens, forms, popups and notifications. Both imports are type-only and vanish at
 * run time, so the English table serves here only to check the shape of this one. The shared
 * password texts and the plural helper are evaluated while the module loads and feed the table's
 * literal, so as constants they have to stay declared above it. Apart from the zero plural forms,
 * where the digit is written in at load, placeholders in braces stay in the strings for whoever
 * reads the table to fill.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Hebrew texts.
//
// Glossary (one word per concept across the table):
// - form of address: plural "אתם" (תוכלו, שלכם), which reads for everyone; buttons as a verbal noun
//   ("שמירה", "מחיקה") or an infinitive ("כן, להפסיק"), never the imperative
// - subscription: מינוי; service: שירות; service library: קטלוג השירותים
// - payment: תשלום; payment method: אמצעי תשלום; billing cycle: מחזור חיוב; price: מחיר
// - reminder: תזכורת; notification (push): התראה
// - group: קבוצה; tag: תגית; statistics: סטטיסטיקה; home screen: בית
// - service request: בקשה; review: ביקורת
// - mailbox: תיבת דואר, the product's own: תיבת הדואר של Korvanta; the mail tab: דואר; email (address,
//   field): אימייל; email (message): הודעה; sender: שולח; archive: ארכיון; spam: ספאם
// - bank account: חשבון בנק; user account: חשבון; sync: סנכרון; to track: לעקוב
// - sign in / up / out: התחברות / הרשמה / התנתקות; guest: אורח
// - AI, Gmail, OAuth, PayPal and the product's name "Korvanta" stay in Latin letters; a prefix letter
//   joins the name with a hyphen ("ב-Korvanta", "ל-Korvanta"), never directly
// - Western digits only; no direction marks: the platform lays out mixed runs
// - counted texts outside the plural entries put a label before the number ("קבצים: 5") or use a
//   short unit ("ימ׳"), so one text reads right for 1, 2 and 5

// Hebrew reads `one` for 1, `two` for 2 and `other` for the rest, 0 included; `two` has no form of its
// own and takes `value`. The zero form, which `t` reads for 0, keeps the digit, as the table's row has it.
const plural = (one: string, many: string) => ({
  value: many,
  value_zero: many.replace('{count}', '0'),
  value_one: one,
  value_few: many,
  value_many: many,
  value_other: many,
});

/**
 * Shared by the two forms that set a password: the reset form in auth.forms.forgotPassword uses
 * this very object, while auth.forms.signUp spreads it into a new one and adds notMatch, so the
 * extra key never reaches the reset form. An edit here changes both forms at once. The length rule
 * is also spelled out separately in account.forms.passwordChange, for the new and the current
 * password, and in core.validationErrors.password; if the minimum of 8 changes, those strings have
 * to be edited as well. These texts only state the rules, and nothing here checks a password.
 */
const passwordRuleErrors = {
  invalidFormat: 'יש להשתמש באותיות גדולות וקטנות ובספרות',
  min: 'לפחות 8 תווים',
  required: 'שדה חובה',
};

/**
 * The annotation makes the compiler check the literal against the English table's type, so keys
 * keep their spelling even where it is odd, as in paswordChangeError or subTitlte; only the values
 * are translated. Tokens such as {email} and the paired termsLink and policyLink tags must survive
 * translation unchanged, though they may move within the sentence. For plurals, nDays gets '0
 * ימים' as value_zero, '{count} יום' as value_one and '{count} ימים' in the other forms. Because
 * replace with a string pattern changes just the first match, a plural text should hold {count}
 * once, or its zero form keeps a raw placeholder.
 */
export const heMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          'אתם עומדים למחוק את החשבון. שימו לב: אי אפשר לבטל את הפעולה, וכל הנתונים שלכם יימחקו לצמיתות. אם אתם בטוחים בהחלטה, המשיכו בזהירות, ולפני כן שמרו במקום אחר כל מידע חשוב.',
        primaryActionText: 'מחיקה',
        secondaryActionText: 'ביטול',
        title: 'מחיקת החשבון',
      },
      signOut: {
        message: 'בטוחים שברצונכם להתנתק?',
        primaryActionText: 'התנתקות',
        secondaryActionText: 'ביטול',
        title: 'התנתקות',
      },
      signOutGuest: {
        message:
          'אתם מחוברים כאורחים. התנתקות עכשיו תמחק את כל נתוני החשבון, ואי אפשר יהיה לשחזר אותם. כדי לשמור את הנתונים, הירשמו במקום להתנתק: כל הנתונים יועברו לחשבון החדש.',
        primaryActionText: 'התנתקות',
        secondaryActionText: 'ביטול',
        title: 'התנתקות',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: 'אימייל',
          notVerified: 'לא מאומת',
          verified: 'מאומת',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: 'יש להזין שם',
          },
          label: 'שם',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: 'לפחות 8 תווים',
          },
          label: 'סיסמה חדשה',
        },
        password: {
          errors: {
            min: 'לפחות 8 תווים',
          },
          label: 'סיסמה נוכחית',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: 'החשבון הפעיל עכשיו: {email}',
          title: 'החשבון {email} נוסף',
        },
      },
      accountDeleted: {
        success: {
          message: 'החשבון הפעיל עכשיו: {email}',
          title: 'החשבון {email} נמחק',
        },
      },
      accountSignedOut: {
        success: {
          message: 'החשבון הפעיל עכשיו: {email}',
          title: 'התנתקתם מ-{email}',
        },
      },
      accountSwitched: {
        error: {
          title: 'לא הצלחנו לעבור אל {email}',
        },
        success: {
          message: 'החשבון הפעיל עכשיו: {email}',
          title: 'החשבון הוחלף',
        },
      },
      emailConfirmed: {
        error: {
          description: 'לא הצלחנו לאמת את האימייל. נסו שוב מאוחר יותר',
          title: 'האימייל לא אומת',
        },
      },
      emailUpdate409Error: {
        title: 'האימייל הזה כבר בשימוש',
      },
      emailUpdateSuccess: {
        title: 'האימייל עודכן',
      },
      emailVerificationSendSuccess: {
        message: 'בדקו את תיבת הדואר הנכנס',
        title: 'הודעת אימות נשלחה',
      },
      nameUpdateSuccess: {
        title: 'השם עודכן',
      },
      paswordChangeError: {
        message: 'הסיסמה הנוכחית שגויה',
        title: 'לא הצלחנו לעדכן את הסיסמה',
      },
      paswordChangeSuccess: {
        title: 'הסיסמה שונתה',
      },
      signInSuccess: {
        message: 'טוב לראות אתכם שוב',
        title: 'התחברתם',
      },
      signUpSuccess: {
        message: 'החשבון שלכם מוכן',
        title: 'ברוכים הבאים ל-Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: 'הוספת חשבון',
          },
          emailExpired: 'נדרשת התחברות מחדש',
          title: 'החשבונות שלכם',
        },
        actions: {
          deleteAccount: 'מחיקת החשבון',
          signOut: 'התנתקות',
          addAccount: 'הוספת חשבון',
          pauseAccount: 'השהיית הסנכרון',
          resumeAccount: 'חידוש הסנכרון',
          updateAccount: 'עדכון החשבון',
          repairAccount: 'תיקון החשבון',
          signUp: 'הרשמה',
        },
        guestAccountState: {
          actions: {
            signOut: 'התנתקות',
            signUp: 'הרשמה',
          },
          caption:
            'אתם מחוברים כאורחים, ולכן אין לכם פרטי חשבון. השלימו את ההרשמה כדי לפתוח את כל האפשרויות של האפליקציה.',
        },
        menu: {
          email: 'אימייל',
          name: 'שם',
          password: 'סיסמה',
        },
        title: 'חשבון',
      },
      email: {
        actions: {
          submit: {
            label: 'עדכון',
          },
        },
        title: 'אימייל',
        verifyEmailButton: 'שליחת הודעת האימות שוב',
      },
      name: {
        actions: {
          submit: {
            label: 'עדכון',
          },
        },
        title: 'שם',
      },
      password: {
        actions: {
          submit: {
            label: 'שינוי הסיסמה',
          },
        },
        title: 'שינוי הסיסמה',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: 'ביטול',
          signUp: 'הרשמה',
        },
        message:
          'האפשרות הזו ({restrictedAction}) זמינה רק למשתמשים רשומים. צרו חשבון או התחברו כדי לפתוח את כל האפשרויות וליהנות מכל היתרונות של האפליקציה.',
        restrictedActionsNames: {
          createCustomSubscription: 'יצירת מינויים משלכם',
          createProductRequest: 'שליחת בקשות להוספת שירותים',
          standardSubscriptionsCount: 'יותר מ-3 מינויים',
          useDarkMode: 'מצב לילה',
          smartCreateSubscription: 'הוספת מינויים בעזרת AI',
        },
        title: 'גישת אורח מוגבלת',
      },
    },
    confirmations: {
      skip: {
        message:
          'אם תדלגו על ההרשמה, תפספסו אפשרויות ויתרונות שזמינים רק למשתמשים רשומים. הירשמו או התחברו עכשיו כדי ליהנות מכל מה שהאפליקציה מציעה, בהתאמה אישית להעדפות שלכם.',
        primaryActionText: 'כן, לדלג',
        secondaryActionText: 'חזרה להרשמה',
        title: 'אפשרויות נוספות מחכות לכם',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: 'אימייל',
        },
        password: {
          errors: passwordRuleErrors,
          label: 'סיסמה חדשה',
        },
        token: {
          errors: {
            invalid: 'הקוד שגוי',
          },
          label: 'הקוד מהאימייל',
        },
      },
      signIn: {
        email: {
          label: 'אימייל',
        },
        password: {
          errors: {
            required: 'יש להזין סיסמה',
          },
          label: 'סיסמה',
        },
        title: 'התחברות',
      },
      signUp: {
        email: {
          label: 'אימייל',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: 'הסיסמאות אינן תואמות',
          },
          label: 'סיסמה',
        },
        passwordRepeat: {
          errors: {
            notMatch: 'הסיסמאות אינן תואמות',
            required: 'שדה חובה',
          },
          label: 'אימות הסיסמה',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: 'הסיסמה שלכם עודכנה',
        title: 'בוצע בהצלחה',
      },
      signInCredentials400Error: {
        message: 'האימייל או הסיסמה שגויים',
        title: 'לא הצלחנו להתחבר',
      },
      signInSameAccountError: {
        message: 'החשבון הזה כבר נוסף. כדי להוסיף חשבון נוסף, השתמשו באימייל אחר',
        title: 'כבר מחוברים',
      },
      signUpCredentials409Error: {
        message: 'האימייל הזה כבר בשימוש',
        title: 'לא הצלחנו לרשום אתכם',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: 'סגירה',
        },
        message: 'מצוין! האימייל שלכם אומת. עכשיו אפשר ליהנות מכל היתרונות של האפליקציה.',
        title: 'האימייל אומת!',
      },
    },
    screens: {
      auth: {
        footer: {
          back: 'חזרה',
          close: 'סגירה',
          skip: 'דילוג בינתיים',
        },
        signIn: {
          dontHaveAccountText: 'אין לכם חשבון?',
          forgotPaswordButtonLabel: 'שכחתם את הסיסמה?',
          goToSignUpButtonLabel: 'הרשמה',
          signInButtonLabel: 'התחברות',
          title: 'התחברות',
        },
        signUp: {
          agreement: 'בהמשך התהליך אתם מסכימים ל{terms} של Korvanta ומאשרים את {policy} של Korvanta',
          alreadyHaveAnAccountText: 'כבר יש לכם חשבון?',
          goToSignInButtonLabel: 'התחברות',
          signUpButtonLabel: 'הרשמה',
          title: 'הרשמה',
        },
        socials: {
          actions: {
            signInWithEmail: 'המשך עם אימייל',
            signUpWithEmail: 'הרשמה עם אימייל',
          },
        },
        subTitle: 'כל המינויים שלכם באפליקציה אחת',
      },
      forgotPassword: {
        actions: {
          resendToken: 'שליחה שוב',
          sendToken: 'שליחה',
          updatePassword: 'קביעת סיסמה חדשה',
        },
        subTitlte: 'הזינו את האימייל שלכם כדי לשחזר את הסיסמה',
        title: 'שחזור סיסמה',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: 'הצגת הכול',
      },
      currencySelectPopup: {
        actions: {
          done: 'סיום',
        },
        searchField: {
          placeholder: 'חיפוש',
        },
        emptyState: {
          caption: 'לא נמצאו תוצאות',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: 'סיום',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: 'ניסיון חוזר',
          cancel: 'ביטול',
        },
      },
      controls: {
        clear: 'ניקוי',
        share: 'שיתוף',
        openInBrowser: 'פתיחה בדפדפן',
        previousMonth: 'החודש הקודם',
        nextMonth: 'החודש הבא',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message:
          'גרסת האפליקציה שבשימוש ישנה מדי. מומלץ מאוד לעדכן לגרסה חדשה יותר כדי להימנע מתקלות ומבאגים; בלי עדכון, איננו יכולים להבטיח שהאפליקציה תפעל כראוי.',
        primaryActionText: 'עדכון האפליקציה',
        secondaryActionText: 'המשך בכל זאת',
        title: 'גרסת האפליקציה ישנה מדי',
      },
      enablePushNotifications: {
        title: 'קבלת התראות',
        message:
          'רוצים לקבל עדכונים חשובים ותזכורות לתשלומים? הפעילו התראות כדי להישאר מעודכנים ולא לפספס אף מועד תשלום.',
        confirm: 'הפעלה',
        reject: 'לא, תודה',
      },
    },
    documentsNames: {
      policy: 'מדיניות הפרטיות',
      terms: 'תנאי השימוש',
      oauth: 'מידע על OAuth',
    },
    doneButton: 'אישור',
    nDaysLeft: 'ימים שנותרו: {count}',
    nHoursLeft: 'שעות שנותרו: {count}',
    startingFrom: 'מתאריך',
    today: 'היום',
    tomorrow: 'מחר',
    exitAppConfirmationNotification: 'לחצו שוב על "חזרה" כדי לצאת',
    others: 'אחרים',
    errors: {
      dataFetch: {
        forbidden: {
          message: 'אין לכם הרשאה לצפות במידע הזה',
          title: 'שגיאה',
        },
        noInternet: {
          message: 'לא הצלחנו לטעון את הנתונים. בדקו את החיבור לאינטרנט ונסו שוב',
          title: 'שגיאה',
        },
        notFound: {
          message: 'הנתונים המבוקשים לא נמצאו. ייתכן שהם נמחקו או שלא היו קיימים',
          title: 'שגיאה',
        },
        serverInternal: {
          message: 'אנחנו כבר עובדים על תיקון הבעיה. נסו שוב מאוחר יותר או פנו לתמיכה: {supportEmail}',
          messageWithoutSupport: 'אנחנו כבר עובדים על תיקון הבעיה. נסו שוב מאוחר יותר',
          title: 'שגיאת שרת',
        },
        timeout: {
          message: 'נסו שוב מאוחר יותר. אם הבעיה נמשכת, פנו לתמיכה: {supportEmail}',
          messageWithoutSupport: 'נסו שוב מאוחר יותר',
          title: 'תם הזמן לבקשה',
        },
        unknown: {
          message: 'אנחנו כבר עובדים על תיקון הבעיה. נסו שוב מאוחר יותר או פנו לתמיכה: {supportEmail}',
          messageWithoutSupport: 'אנחנו כבר עובדים על תיקון הבעיה. נסו שוב מאוחר יותר',
          title: 'שגיאה לא ידועה',
        },
        tokensExpierd: {
          title: 'תוקף החיבור פג',
          message: 'כדי להמשיך, התחברו שוב',
        },
      },
    },
    plurals: {
      nDays: plural('{count} יום', '{count} ימים'),
      nHours: plural('{count} שעה', '{count} שעות'),
      nMinutes: plural('{count} דקה', '{count} דקות'),
      nMonths: plural('{count} חודש', '{count} חודשים'),
      nReviews: plural('{count} ביקורת', '{count} ביקורות'),
      nServices: plural('{count} שירות', '{count} שירותים'),
      nSubs: plural('{count} מינוי', '{count} מינויים'),
      nTags: plural('{count} תגית', '{count} תגיות'),
      nWeeks: plural('{count} שבוע', '{count} שבועות'),
      nYears: plural('{count} שנה', '{count} שנים'),
    },
    validationErrors: {
      email: {
        incorrect: 'אימייל לא תקין',
      },
      password: {
        lowercase: 'יש להוסיף אותיות קטנות',
        min: 'לפחות 8 תווים',
        numbers: 'יש להוסיף ספרות',
        uppercase: 'יש להוסיף אותיות גדולות',
        required: 'שדה חובה',
      },
    },
    monthsNames: {
      april: 'אפריל',
      august: 'אוגוסט',
      december: 'דצמבר',
      february: 'פברואר',
      january: 'ינואר',
      july: 'יולי',
      june: 'יוני',
      march: 'מרץ',
      may: 'מאי',
      november: 'נובמבר',
      october: 'אוקטובר',
      september: 'ספטמבר',
    },
    weekDays: {
      friday: { full: 'יום שישי', short: 'ו׳' },
      monday: { full: 'יום שני', short: 'ב׳' },
      saturday: { full: 'שבת', short: 'ש׳' },
      sunday: { full: 'יום ראשון', short: 'א׳' },
      thursday: { full: 'יום חמישי', short: 'ה׳' },
      tuesday: { full: 'יום שלישי', short: 'ג׳' },
      wednesday: { full: 'יום רביעי', short: 'ד׳' },
    },
    ratings: {
      terrible: 'גרוע',
      bad: 'לא טוב',
      fine: 'סביר',
      good: 'טוב',
      awesome: 'מצוין',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: 'בטוחים שברצונכם למחוק את התשלום?',
        primaryActionText: 'מחיקה',
        secondaryActionText: 'ביטול',
        title: 'למחוק את התשלום?',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: 'מחיקת התשלום',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: 'בטוחים שברצונכם למחוק את אמצעי התשלום הזה?',
        primaryActionText: 'מחיקה',
        secondaryActionText: 'ביטול',
        title: 'למחוק את אמצעי התשלום?',
      },
      goToSubscriptions: {
        message:
          'כמה מינויים מקושרים לאמצעי התשלום הזה. לפני שתמחקו אותו, מחקו את המינויים האלה או העבירו אותם לאמצעי תשלום אחר.',
        primaryActionText: 'מעבר למינויים',
        secondaryActionText: 'ביטול',
        title: 'אי אפשר למחוק את אמצעי התשלום',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: 'נזכיר לכם להנפיק כרטיס חדש לפני שתוקפו יפוג',
          errors: {
            min: 'התאריך צריך להיות עתידי',
          },
          label: 'תוקף',
        },
        name: {
          errors: {
            required: 'יש להזין שם',
          },
          label: 'שם',
        },
        type: {
          label: 'סוג',
        },
        typeSelector: {
          submitButton: 'סיום',
        },
      },
    },
    notes: {
      expired: 'תוקף הכרטיס פג',
      expiring: 'תוקף הכרטיס עומד לפוג',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: 'מחיקה',
          editActionName: 'עריכה',
          createActionName: 'הוספת אמצעי תשלום',
        },
        allHistoryButtonText: 'כל ההיסטוריה',
        allSubscriptionsButtonText: 'מינויים פעילים',
        title: 'אמצעי תשלום',
        avg: 'ממוצע',
        emptyState: {
          bottomButtonText: 'הוספת מינוי',
          caption: 'עדיין אין מינויים שמשתמשים באמצעי התשלום הזה',
        },
      },
      edit: {
        actions: {
          submit: 'שמירה',
        },
        titleCreate: 'אמצעי תשלום חדש',
        titleEdit: 'עריכת אמצעי התשלום',
      },
      payments: {
        title: 'תשלומים',
      },
      subscriptions: {
        title: 'מינויים',
      },
      list: {
        title: 'אמצעי תשלום',
        actions: {
          add: 'הוספת אמצעי תשלום',
        },
      },
    },
    types: {
      card: 'כרטיס',
      cash: 'מזומן',
      other: 'אחר',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: 'חודש',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: 'אמצעי התשלום נוסף',
      },
      paymentMethodDelete409Error: {
        message: 'קודם העבירו או מחקו את המינויים המקושרים לאמצעי התשלום הזה',
        title: 'אי אפשר למחוק את אמצעי התשלום',
      },
      paymentMethodDeleteSuccess: {
        title: 'אמצעי התשלום נמחק',
      },
      paymentMethodUpdateSuccess: {
        title: 'אמצעי התשלום עודכן',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: 'תמיד להציג את כל התוצאות',
        foundInOtherRegionsMessage:
          'לא מצאנו שירותים שתואמים לחיפוש באזור שלכם, אבל יש התאמות באזורים אחרים. להציג את התוצאות האלה?',
        notFoundMessage:
          'לא מצאנו שירותים שתואמים לחיפוש. אפשר להוסיף מינוי ידנית או לבקש מאיתנו להוסיף את השירות החסר לרשימה.',
        searchInOtherRegionsButton: 'הצגת כל התוצאות',
        defaultCaption: 'התחילו להקליד…',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: 'לפחות {min} תווים',
          },
          label: 'הביקורת שלכם',
        },
      },
      review: {
        reviewText: {
          label: 'הביקורת שלכם',
        },
        title: 'כתיבת ביקורת',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: 'הביקורת נמחקה',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: 'הוספת מינוי',
          createReview: 'כתיבת ביקורת',
          submitReview: 'שליחת הביקורת',
        },
        captions: {
          createFirstReviewCaption: 'עדיין אין ביקורות. רוצים לכתוב את הראשונה?',
          guestUserReviewsRestrictionCaption: 'אורחים לא יכולים לכתוב ביקורות',
          productIsNotReviewableCaption: 'אי אפשר לכתוב ביקורות על השירות הזה',
          userDontHaveSubscriptionToLeaveReiewCaption: 'אפשר לכתוב ביקורת רק על שירות שיש או היה לכם מינוי אליו',
        },
        descriptionExpandButtonText: 'הצגת הכול',
        reviewsCountLabel: 'ביקורות',
        yourReview: 'הביקורת שלכם',
      },
      list: {
        additionalActions: {
          createCustom: 'הוספת מינוי ידנית',
          requestProduct: 'בקשה להוספת שירות',
        },
        title: 'שירותים',
        viewRecentlyAddedButton: 'שירותים שנוספו לאחרונה',
        filters: {
          menu: {
            region: {
              label: 'הצגת שירותים מאזורים אחרים',
            },
            title: 'הגדרות הרשימה',
          },
        },
        searchFieldLabel: 'חיפוש שירותים',
      },
      recentlyAddedList: {
        title: 'נוספו לאחרונה',
        emptyContent: {
          notFoundMessage: 'לא נוספו שירותים לאחרונה',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: 'מחיקת הביקורת',
          },
          submit: {
            label: 'שליחת הביקורת',
          },
        },
        confirmations: {
          reviewDelete: {
            message: 'בטוחים שברצונכם למחוק את הביקורת?',
            primaryActionText: 'מחיקה',
            secondaryActionText: 'ביטול',
            title: 'למחוק את הביקורת?',
          },
        },
        title: 'הביקורת שלכם',
      },
      requestProduct: {
        actions: {
          submit: 'שליחת הבקשה',
        },
        title: 'בקשה להוספת שירות',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: 'בטוחים שברצונכם למחוק את הבקשה?',
        primaryActionText: 'מחיקה',
        secondaryActionText: 'ביטול',
        title: 'למחוק את {requestTitle}?',
      },
      alsoCreateSubscription: {
        title: 'להוסיף גם מינוי?',
        message: 'רוצים להוסיף עכשיו מינוי לשירות הזה?',
        primaryActionText: 'מעבר להוספה',
        secondaryActionText: 'לא עכשיו',
      },
    },
    forms: {
      edit: {
        comment: {
          label: 'הערה',
        },
        domain: {
          label: 'אתר',
        },
        title: {
          errors: {
            min: 'לפחות {min} תווים',
          },
          label: 'שם השירות',
        },
        notify: {
          label: 'לעדכן אותי כשהשירות יתווסף',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: 'הבקשה נמחקה',
      },
      requestUpdated: {
        title: 'הבקשה עודכנה',
      },
      requestCreated: {
        message: 'נעדכן אתכם כשהשירות יתווסף',
        title: 'הבקשה נשלחה',
      },
    },
    screens: {
      create: {
        actions: {
          submit: 'יצירה',
        },
        title: 'בקשה חדשה',
      },
      details: {
        actions: {
          openProductDetails: 'מעבר אל {productName}',
        },
        additionalActions: {
          delete: {
            label: 'מחיקה',
          },
          edit: {
            label: 'עריכה',
          },
        },
        candidatesBlock: {
          candidate: {
            migrate: 'העברה',
            migrated: 'הועבר',
          },
          caption: 'יש לכם מינויים ידניים שאפשר להעביר לשירות הזה',
        },
        infoBlock: {
          comment: {
            label: 'הערה',
          },
          domain: {
            label: 'אתר',
          },
          notProvided: 'לא צוין',
        },
        rejectionReasonBlock: {
          title: 'סיבת הדחייה',
        },
        title: '',
      },
      edit: {
        actions: {
          submit: 'שמירה',
        },
        title: 'עריכת הבקשה',
      },
      list: {
        emptyState: {
          caption: 'עדיין לא שלחתם בקשות להוספת שירותים',
          actions: {
            create: 'בקשה להוספת שירות',
          },
        },
        title: 'הבקשות שלכם',
        detailsTitle: 'בקשה',
      },
    },
    statuses: {
      added: 'נוסף',
      pending: 'בבדיקה',
      rejected: 'נדחה',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: 'מחיקת הבקשה',
          },
        },
      },
    },
  },
  settings: {
    confirmations: {
      enableNotificationsInSystemSettings: {
        actions: {
          cancel: 'ביטול',
          confirm: 'פתיחת ההגדרות',
        },
        message: 'האפליקציה לא מורשית כרגע לשלוח התראות. קודם צריך לאפשר ל-Korvanta לשלוח לכם התראות בהגדרות המערכת.',
        title: 'ההתראות לא מורשות',
      },
      enableMicSystemSettings: {
        title: 'נדרשת גישה למיקרופון',
        message: 'כדי להוסיף מינוי בקול, אפשרו גישה למיקרופון בהגדרות המכשיר.',
        actions: {
          confirm: 'פתיחת ההגדרות',
          cancel: 'ביטול',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: 'המשוב שלכם',
        },
      },
      currency: {
        currency: {
          label: 'מטבע',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: 'אנחנו ממש מעריכים את זה 😊',
        title: 'המשוב נשלח',
      },
      currencyUpdateSuccess: {
        title: 'המטבע עודכן',
      },
      languageUpdateSuccess: {
        title: 'השפה עודכנה',
      },
      notificationsUpdateSuccess: {
        title: 'הגדרות ההתראות עודכנו',
      },
    },
    screens: {
      about: {
        descriptionText:
          'עם Korvanta תוכלו לנהל את המינויים שלכם בנוחות, בלי פרסומות ובלי רכישות בתוך האפליקציה. חושבים שאין לכם מינויים? שכר דירה, אינטרנט, טלוויזיה, טלפון – כל אלה מינויים. בזכות המגוון הרחב של ספקי המינויים באפליקציה, תמצאו בה כל מינוי שיש לכם.',
        feedackForm: {
          formTitle: 'משוב',
          sumitButtonText: 'שליחת משוב',
          feedbackTextInputLabel: 'המשוב שלכם',
        },
        goToStoreButtonText: 'דירוג האפליקציה',
        leaveFeedbackButtonText: 'שליחת משוב',
        title: 'אודות',
        version: {
          available: {
            install: 'התקנה עכשיו',
            label: 'יש גרסה חדשה',
          },
          current: {
            label: 'גרסת האפליקציה: {version}',
          },
        },
      },
      appearance: {
        title: 'מראה',
        themeField: {
          label: 'ערכת צבעים',
        },
        appearance: {
          caption: 'הכרטיסייה "דואר" תופיע בסרגל התחתון במקום "שירותים". השירותים יהיו זמינים במסך "עוד".',
          label: 'הצגת כרטיסיית הדואר',
        },
      },
      currency: {
        clarificationText: {
          common: 'המטבע שתבחרו ישמש כדי',
          point1: 'להציג נתונים מסוכמים מכל המטבעות האחרים שבהם אתם משתמשים במינויים.',
          point2: 'לשמש כמטבע ברירת המחדל ביצירת מינוי, אם השירות לא מציין מטבע אחר.',
        },
        currencyFieldLabel: 'מטבע',
        title: 'מטבע',
      },
      language: {
        title: 'שפה',
        languageSelect: {
          label: 'בחירת שפה',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: 'שאלות נפוצות',
          },
          about: {
            label: 'אודות',
          },
          account: {
            label: 'חשבון',
          },
          paymentMethods: {
            label: 'אמצעי תשלום',
          },
          productRequests: {
            label: 'הבקשות שלכם',
          },
          settings: {
            label: 'הגדרות',
          },
          bankAccount: {
            label: 'חשבונות בנק',
          },
          mailbox: {
            label: 'תיבת דואר',
          },
          services: {
            label: 'קטלוג השירותים',
          },
        },
        title: 'עוד',
      },
      notifications: {
        generalNotifications: {
          label: 'התראות כלליות',
          caption: 'התראות על תזכורות ועל אירועים כלליים באפליקציה',
        },
        remindHour: {
          label: 'שעת התזכורות',
        },
        title: 'התראות',
      },
      settings: {
        sections: {
          appearance: {
            label: 'מראה',
          },
          currency: {
            label: 'מטבע',
          },
          language: {
            label: 'שפה',
          },
          notifications: {
            label: 'התראות',
          },
        },
        title: 'הגדרות',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: 'כהה',
        },
        system: {
          label: 'לפי המערכת',
        },
        light: {
          label: 'בהירה',
        },
      },
    },
    popups: {
      oauthInfo: {
        title: 'מזהה לקוח OAuth',
        actions: {
          close: 'סגירה',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: 'כל הזמן',
      currentMonth: 'החודש הנוכחי',
      custom: 'אחר',
      month: 'החודש האחרון',
      sixMonths: 'חצי השנה האחרונה',
      year: 'השנה האחרונה',
    },
    nTags: 'תגיות: {count}',
    screens: {
      main: {
        allHistoryButtonText: 'כל ההיסטוריה',
        dateSelectionForm: {
          backToStandardButtonText: 'חזרה',
          formTitle: 'בחירת טווח תאריכים',
          submitButtonText: 'סיום',
        },
        emptyContentCaption: 'אין נתונים סטטיסטיים לתקופה הזו.',
        title: 'סטטיסטיקה',
        paymentsBlock: {
          titleTag: 'היסטוריית הקטגוריה',
          titleAll: 'כל ההיסטוריה',
        },
      },
      payments: {
        title: 'סטטיסטיקה',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message: 'בטוחים שברצונכם למחוק את היסטוריית התשלומים? הפעולה תשפיע על סטטיסטיקת ההוצאות שלכם',
        primaryActionText: 'מחיקה',
        secondaryActionText: 'ביטול',
        title: 'למחוק את כל התשלומים?',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: 'כל התשלומים של המינוי יישארו בסטטיסטיקה',
          removePaymentsCaption: 'גם כל התשלומים של המינוי יימחקו',
          switcherLabel: 'מחיקת היסטוריית התשלומים',
        },
        message: 'בטוחים שברצונכם למחוק את המינוי? לא תקבלו יותר התראות עליו.',
        primaryActionText: 'מחיקה',
        secondaryActionText: 'ביטול',
        title: 'למחוק את {subscriptionName}?',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: 'ביטול',
          confirm: 'הפעלה',
        },
        message: 'ההתראות של האפליקציה כבויות כרגע. כדי להפעיל התראות למינוי הזה, קודם צריך להפעיל את ההתראות בהגדרות.',
        title: 'ההתראות כבויות',
      },
      setExpiringPaymentMethod: {
        message: 'תוקף אמצעי התשלום הזה עומד לפוג. בטוחים שברצונכם לשייך אליו מינוי?',
        primaryActionText: 'כן, בטוח',
        secondaryActionText: 'בחירה אחרת',
        title: 'תוקף עומד לפוג',
      },
      stopBankSync: {
        title: 'להפסיק לסנכרן את המינוי?',
        message:
          'הפסקת הסנכרון תסיר את המינוי ממסך הבית, והמעקב אחריו ייפסק. אפשר להפעיל אותו שוב מאוחר יותר בהגדרות חשבון הבנק.',
        primaryActionText: 'כן, להפסיק',
        secondaryActionText: 'ביטול',
      },
      alsoCreateProductRequest: {
        title: 'להציע גם שירות?',
        message: 'רוצים לבקש שנוסיף את השירות הזה לרשימה?',
        primaryActionText: 'כן, לשלוח בקשה',
        secondaryActionText: 'לא עכשיו',
      },
      stopMailboxSync: {
        title: 'להפסיק לסנכרן את המינוי?',
        message:
          'הפסקת הסנכרון תסיר את המינוי ממסך הבית, והמעקב אחריו ייפסק. אפשר להפעיל אותו שוב מאוחר יותר בהגדרות השולח בתיבת הדואר.',
        primaryActionText: 'כן, להפסיק',
        secondaryActionText: 'ביטול',
      },
    },
    customPaymentPeriods: {
      daysOnly: 'כל {daysCount}',
      monthsAndDays: 'כל {monthsCount} ו-{daysCount}',
      monthsOnly: 'כל {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: 'תיאור',
        },
        group: {
          label: 'קבוצה',
        },
        name: {
          errors: {
            required: 'יש להזין את שם המינוי',
          },
          label: 'שם המינוי',
        },
        nextPaymentDate: {
          label: 'התשלום הבא',
          fomTitle: 'מועד התשלום הבא',
          submitButtonText: 'סיום',
        },
        paymentMethod: {
          createNew: 'הוספת אמצעי תשלום',
          errors: {
            required: 'יש לבחור אמצעי תשלום',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: 'חזרה',
          },
          errors: {
            lesserThanRemindBefore: 'קצר ממועד התזכורת',
            min: 'יש לבחור לפחות יום אחד',
          },
          label: 'מחזור חיוב',
          submitButtonText: 'סיום',
        },
        price: {
          label: 'מחיר',
          currencyPopupTitle: 'שינוי מטבע',
          amountInputLabel: 'סכום',
          errors: {
            invalid: 'יש להזין מחיר מ-0 עד {max}',
          },
        },
        productDomain: {
          label: 'קישור לאתר השירות',
        },
        productName: {
          errors: {
            required: 'יש להזין את שם השירות',
          },
          label: 'שם השירות',
          suggestions: {
            useEnteredName: 'שימוש ב-"{name}"',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: 'ארוך ממחזור החיוב',
            min: 'יש לבחור לפחות שעה אחת',
          },
          label: 'תזכורת',
          submitButtonText: 'סיום',
        },
        tags: {
          label: 'תגיות',
        },
      },
    },
    groupingTypes: {
      groupName: 'לפי שם הקבוצה',
      none: 'ללא קיבוץ',
      paymentDate: 'לפי מועד התשלום',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: 'כל התשלומים נמחקו',
        },
      },
      manualPaySuccess: {
        description: 'לא תקבלו התראות מתוזמנות על המינוי הזה עד מועד התשלום הבא',
        title: 'המינוי סומן כשולם',
      },
      useSubscriptionAddedToCalendarN: {
        title: 'המינוי נוסף ליומן',
      },
      subscriptionCreateSuccess: {
        title: 'המינוי נוסף',
      },
      subscriptionDeleteSuccess: {
        title: 'המינוי נמחק',
      },
      subscriptionPauseSuccess: {
        title: 'המינוי הושהה',
      },
      subscriptionResumeSuccess: {
        title: 'המינוי חודש',
      },
      subscriptionUpdateSuccess: {
        title: 'המינוי עודכן',
      },
    },
    paymentPeriodTypes: {
      annually: 'שנתי',
      custom: 'אחר',
      everySixMonths: 'כל חצי שנה',
      monthly: 'חודשי',
      quarterly: 'רבעוני',
      weekly: 'שבועי',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: 'אישור',
        },
        message:
          'נראה שעדיין לא שייכתם אף מינוי לקבוצה, ולכן אי אפשר לקבץ לפי שם הקבוצה. אפשר לשייך מינוי לקבוצה במסך העריכה שלו',
        title: 'לא שויכו קבוצות',
      },
      paymetDateChange: {
        message: 'היום הוא לא היום שבו שילמתם על המינוי. אפשר לעדכן את יום התשלום להיום או להשאיר אותו כמו שהוא',
        primaryActionText: 'עדכון להיום',
        secondaryActionText: 'השארה ללא שינוי',
        title: 'לעדכן את מועד התשלום?',
      },
      selectShareToCalendarType: {
        title: 'הוספה ליומן',
        actions: {
          system: 'הוספה ליומן המערכת',
          other: 'שיתוף ליומן חיצוני',
        },
        message: 'בחרו לאן להוסיף את מועדי התשלום של המינוי',
      },
      selectSystemCalendar: {
        title: 'בחירת יומן',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: '{daysCount} ו-{hoursCount} לפני',
        daysOnly: '{daysCount} לפני',
        hoursOnly: '{hoursCount} לפני',
      },
    },
    screens: {
      create: {
        actions: {
          create: 'יצירה',
          next: 'הבא',
        },
        title: 'מינוי חדש',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: 'לא הצלחנו לטעון את המינויים שלכם',
          },
          emptyState: {
            mailbox: {
              title: 'תיבת הדואר של Korvanta',
              subTitle: 'זיהוי מינויים מקבלות ומתזכורות באימייל',
            },
            bank: {
              title: 'חיבור חשבון הבנק',
              subTitle: 'איתור מינויים ומעקב אחריהם לפי העסקאות שלכם',
            },
            caption2: 'אפשר להתחיל לעקוב אחריהם בכל אחת מהדרכים הבאות',
            caption1: 'עדיין אין מינויים',
            withBank: {
              title: 'עדיין אין מינויים',
              bankBtn: 'חיבור חשבון בנק',
              bankCaption: 'איתור אוטומטי של המינויים שלכם לפי העסקאות',
              or: 'או',
              manualCaption: 'הוספה ידנית של המינויים שלכם',
            },
            default: {
              caption: 'הוסיפו את המינוי הראשון כדי להתחיל לעקוב אחרי התשלומים',
            },
          },
        },
        filters: {
          actions: {
            cancel: 'ביטול',
            done: 'סיום',
          },
          grouping: {
            title: 'קיבוץ',
          },
          searchField: {
            placeholder: 'חיפוש',
          },
          sorting: {
            title: 'מיון לפי',
          },
          title: 'מסננים',
        },
        viewSwitch: {
          calendar: 'לוח שנה',
          list: 'רשימה',
        },
        searchMode: {
          emptyState: {
            defaultCaption: 'חיפוש מינויים',
            notFoundCaption1: 'לא נמצא דבר.',
            notFoundCaption2: 'נסו לשנות את החיפוש',
          },
        },
        title: 'בית',
        summary: {
          nextPayment: 'התשלום הבא',
        },
        detailsContent: {
          title: 'מינוי',
        },
        aiTip: {
          title: 'הוספה בעזרת AI',
          caption: 'תארו את המינוי במילים שלכם, ואנחנו נמלא את הפרטים',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: 'שכפול',
          deleteActionName: 'מחיקה',
          deleteAllPaymentsActionName: 'מחיקת כל התשלומים',
          editActionName: 'עריכה',
          markAsPaidActionName: 'סימון כשולם',
          pauseActionName: 'השהיה',
          resumeActionName: 'חידוש',
          stopBankSyncActionName: 'הפסקת הסנכרון',
          AddToCalendarActionName: 'הוספה ליומן',
          stopMailboxSync: {
            label: 'הפסקת הסנכרון',
          },
        },
        allPaymentsLabel: 'כל התשלומים',
        badges: {
          cost: 'מחיר',
          paymentDate: 'מועד התשלום',
        },
        mainInfoLabels: {
          group: {
            label: 'קבוצה',
          },
          nextPaymentDate: {
            label: 'התשלום הבא',
          },
          notifications: {
            label: 'התראות',
          },
          paymentMethod: {
            label: 'אמצעי תשלום',
          },
          productName: {
            label: 'שירות',
          },
          remindConfig: {
            label: 'תזכורת',
          },
          repeatConfig: {
            label: 'תדירות',
          },
          bankAccount: {
            label: 'חשבון בנק',
          },
        },
        titleAndDescription: {
          emailSynced: 'מהאימייל',
          bankSynced: 'מהבנק',
        },
        descriptionExpandButtonText: 'הצגת הכול',
      },
      edit: {
        actions: {
          next: 'הבא',
          save: 'שמירה',
        },
        title: 'עריכה',
      },
      howToCancel: {
        title: 'מדריך ביטול',
      },
      subscriptionPaymentsHistory: {
        title: 'היסטוריית תשלומים',
      },
    },
    sortingTypes: {
      creationDateAsc: 'תאריך יצירה (הישנים קודם)',
      creationDateDesc: 'תאריך יצירה (החדשים קודם)',
      nameAsc: 'שם (ת-א)',
      nameDesc: 'שם (א-ת)',
      paymentDateAsc: 'מועד תשלום (הקרוב קודם)',
      paymentDateDesc: 'מועד תשלום (הקרוב אחרון)',
    },
    components: {
      overview: {
        header: {
          month: 'לתשלום ב{monthName}',
        },
      },
      banners: {
        subscriptionMissedPayment: {
          bank: {
            text: 'התשלום האחרון הצפוי למינוי הזה לא נמצא. אם אתם כבר לא משלמים עליו, הסירו אותו, או בדקו למה התשלום חסר.',
          },
          mailbox: {
            text: 'לפי אימייל מהשירות, התשלום שלכם לא עבר, ולכן המעקב הושהה.\nאם אתם כבר לא משתמשים בשירות, הפסיקו את המעקב. אם פתרתם את הבעיה, סמנו את המינוי כשולם כדי לחדש את המעקב.',
          },
        },
        bankAccountFailed: {
          text: 'המעקב אחרי המינוי הושהה בגלל בעיה בחשבון הבנק המקושר. תקנו את החשבון כדי לחדש את המעקב.',
        },
        bankAccountPaused: {
          text: 'המעקב אחרי המינוי הושהה כי חשבון הבנק המקושר מושבת זמנית. הפעילו את החשבון מחדש כדי לחדש את המעקב.',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: 'כיבוי תזכורות',
            unmute: 'הפעלת התראות',
            resume: 'חידוש המינוי',
            pause: 'השהיית המינוי',
            delete: 'מחיקת המינוי',
            manualPay: 'סימון כשולם',
            stopSync: 'הפסקת הסנכרון',
          },
        },
      },
    },
    utility: {
      daysLeft: 'בעוד {daysCount} ימים',
      overdue: 'ימי איחור: {days}',
    },
    blocks: {
      howToCancel: {
        title: 'הוראות ביטול',
      },
      howToCancelButton: {
        text: 'איך מבטלים?',
      },
      detailsBlock: {
        payments: {
          label: 'כל התשלומים',
        },
        reminders: {
          label: 'תזכורות',
        },
        howToCancel: {
          label: 'איך מבטלים?',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: 'מחזור חיוב',
        },
        cost: {
          label: 'מחיר',
        },
        paymentMethod: {
          label: 'אמצעי תשלום',
        },
        nextPayment: {
          label: 'התשלום הבא',
        },
        group: {
          label: 'קבוצה',
        },
        productName: {
          label: 'שם השירות',
        },
        bankAccount: {
          label: 'חשבון בנק',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: 'הוספה חכמה של מינויים',
          placeholder: 'פשוט כתבו, אמרו או שלחו תמונה',
          actions: {
            typing: 'הקלדה',
            voice: 'לחיצה ארוכה לדיבור',
            attach: 'צירוף קובץ',
            photo: 'תמונה',
            document: 'קובץ PDF',
            send: 'שליחה',
          },
        },
        loading: {
          caption: 'מנתחים…',
        },
        suggestions: {
          title: 'מינויים שזוהו',
          actions: {
            cancel: 'ביטול',
            apply: 'הוספה ({count})',
          },
        },
        tipsBlock: {
          title: 'איך זה עובד?',
          actions: {
            prev: 'הקודם',
            next: 'הבא',
          },
        },
        processingError: {
          content: 'לא זיהינו מינויים בבקשה שלכם. נסו שוב, או הוסיפו אותם ידנית מהמסך "שירותים".',
          title: 'אופס…',
          cancel: 'ביטול',
          retry: 'ניסיון חוזר',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: 'לא נוספו אמצעי תשלום',
        actions: {
          cancel: 'ביטול',
          add: 'הוספה',
          close: 'ביטול',
        },
        message: 'כדי להוסיף מינוי בעזרת AI, קודם צריך להוסיף אמצעי תשלום שאפשר לשייך אליו את המינויים.',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: 'חשבון בנק',
        empty: {
          caption:
            'חברו את חשבון הבנק כדי לאתר את המינויים שלכם ולעקוב אחריהם אוטומטית. ננתח את העסקאות בצורה מאובטחת, נזהה תשלומים חוזרים ונוסיף אותם למסך הבית.',
          actions: {
            connect: 'חיבור חשבון בנק',
          },
        },
        info: {
          subscriptions: {
            title: 'מינויים',
            stats: 'סה״כ: {total} • פעילים: {active}',
          },
          autoSync: {
            label: 'להוסיף אוטומטית כל מינוי חדש מהבנק',
          },
          subAccounts: {
            title: 'חשבונות מקושרים',
          },
        },
      },
      editSubscriptionList: {
        title: 'מינויים מהבנק',
        caption: 'בחרו אחרי אילו מינויים לעקוב אוטומטית. מינויים פעילים יופיעו במסך הבית, ואחרי המושבתים לא נעקוב.',
      },
      list: {
        title: 'חשבונות בנק',
        actions: {
          add: 'הוספת חשבון בנק',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: 'לנתק את החשבון?',
        message:
          'בטוחים שברצונכם לנתק את חשבון הבנק? המעקב אחרי כל המינויים שקשורים לחשבון הזה ייפסק, והם יוסרו מרשימת המינויים שלכם.',
        actions: {
          confirm: 'כן, לנתק',
          cancel: 'ביטול',
        },
      },
      pause: {
        title: 'להשהות את הסנכרון?',
        message:
          'בטוחים שברצונכם להשהות את הסנכרון עם חשבון הבנק? כל המינויים שקשורים לחשבון הזה יושהו, ולא תוכלו לנהל אותם עד שהסנכרון יחודש.',
        actions: {
          confirm: 'כן, להשהות',
          cancel: 'ביטול',
        },
      },
    },
    enums: {
      accountStatus: {
        active: 'פעיל',
        failed: 'נכשל',
        paused: 'מושהה',
        syncing: 'מסתנכרן…',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: 'מצאנו מינויים חדשים בעסקאות האחרונות שלכם. עברו עליהם והחליטו אם לעקוב אחריהם.',
          linkText: 'למינויים שזוהו',
        },
        bankAccountBroken: {
          linkText: 'תיקון חשבון הבנק',
          text: 'אין חיבור לחשבון הבנק {name}',
        },
        connect: {
          linkText: 'חיבור',
          text: 'ניהול מינויים בקלות! חברו את חשבון הבנק ועקבו אחרי המינויים בלי מאמץ.',
        },
        bankAccountSyncing: {
          text: 'אנחנו מנתחים עכשיו את העסקאות שלכם. בעוד כמה רגעים המינויים יתווספו לחשבון.',
        },
        bankAccountFailed: {
          linkText: 'תיקון חשבון הבנק',
        },
        bankAccountPaused: {
          linkText: 'חידוש חשבון הבנק',
        },
      },
      accountsList: {
        subscriptionCount: 'מינויים: {count}',
      },
      actionsMenu: {
        pauseAccount: 'השהיית הסנכרון',
        resumeAccount: 'חידוש הסנכרון',
        updateAccount: 'עדכון חשבון הבנק',
        repairAccount: 'חיבור מחדש של חשבון הבנק',
        deleteAccount: 'מחיקת חשבון הבנק',
      },
    },
    popups: {
      bankAccountConnected: {
        title: 'החשבון חובר!',
        message:
          'אנחנו טוענים ומנתחים את העסקאות שלכם כדי לזהות מינויים. זה עשוי לקחת כמה דקות. המינויים יופיעו במסך הבית בקרוב.',
        actions: {
          close: 'סגירה',
        },
      },
      maxConnectedBankAccounts: {
        title: 'יותר מדי חשבונות בנק',
        message: 'הגעתם למגבלה של {count} חשבונות בנק מחוברים. כדי להוסיף עוד, הסירו אחד מהם או פנו לצוות התמיכה.',
        actions: {
          close: 'סגירה',
        },
      },
      emailNotConfirmed: {
        title: 'השלמת אימות האימייל',
        message:
          'לפני שמחברים חשבון בנק, עלינו לאמת את כתובת האימייל שלכם. אשרו אותה דרך ההודעה בתיבת הדואר, או שלחו את הודעת האימות שוב.',
        actions: {
          resend: 'שליחה שוב',
          close: 'סגירה',
        },
      },
    },
    notifications: {
      accountPaused: 'החשבון {name} הושהה',
      accountResumed: 'החשבון {name} חודש',
      accountDisconnected: 'החשבון {name} נותק',
      verificationEmailSend: {
        title: 'הודעת אימות נשלחה',
        message: 'בדקו את תיבת הדואר הנכנס ואשרו את כתובת האימייל.',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: 'גרסת האפליקציה שלכם ישנה. עדכנו עכשיו כדי להימנע מתקלות.',
          action: 'עדכון',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: 'אוהבים את האפליקציה?',
        later: 'אחר כך',
        no: 'לא',
        yes: 'כן',
        caption: 'דעתכם חשובה לנו, ונשמח לדעת אם האפליקציה מוצאת חן בעיניכם.',
        form: {
          caption: 'ספרו לנו מה לא עובד בשבילכם. המשוב אינו חובה, אבל הוא יעזור לנו להשתפר.',
          actions: {
            submit: 'שליחת משוב',
            back: 'חזרה',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: 'המשוב שלכם',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: 'המשוב נשלח',
        description: 'תודה.\nנעבוד על שיפורים.',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: 'עדכנו את התנאים שלנו',
        actions: {
          accept: 'אישור והמשך',
        },
        caption:
          'עדכנו את <termsLink>תנאי השימוש</termsLink> ואת <policyLink>מדיניות הפרטיות</policyLink> שלנו.\n\nעיינו במסמכים המעודכנים. בלחיצה למטה אתם מאשרים שאתם מסכימים לתנאים החדשים.',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: 'מצוין! השם הזה פנוי.',
          error: 'השם הזה תפוס. נסו שם אחר',
        },
        placeholder: 'בחרו שם',
      },
      senderList: {
        listItem: {
          noLastMessage: 'אין הודעות',
          menu: {
            mute: 'כיבוי התראות',
            unmute: 'הפעלת התראות',
            readAll: 'סימון הכול כנקרא',
            viewSubscriptions: 'ניהול מינויים',
            settings: 'הגדרות',
            stopSync: 'הפסקת הסנכרון',
            resumeSync: 'חידוש הסנכרון',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: 'ספאם',
          },
          archive: {
            label: 'ארכיון',
          },
          attacments: {
            label: 'קבצים מצורפים',
          },
          otp: {
            copied: 'הועתק',
          },
          menu: {
            notSpam: 'לא ספאם',
            spam: 'העברה לספאם',
            archive: 'העברה לארכיון',
            unarchive: 'הוצאה מהארכיון',
            viewOriginal: 'הצגת הגרסה המלאה',
          },
        },
        jumpToLatest: 'מעבר לאחרונים',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} – {dateText} בשעה {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: 'יצירת תיבת דואר',
        caption: 'בואו ניצור כתובת אימייל לכל המינויים שלכם',
        actions: {
          submit: 'יצירה',
        },
      },
      senderList: {
        title: 'תיבת דואר',
        emptyState: {
          title: 'עדיין אין כאן הודעות',
          caption: 'אפשר להעביר לכאן הודעות מתיבת הדואר הקיימת שלכם, וה-AI שלנו ינתח אותן ויזהה מינויים',
          goToTutorialBtn: 'איך זה עובד',
        },
        filters: {
          spam: {
            title: 'ספאם',
          },
          hasSubscription: {
            label: 'הסתרת שולחים בלי מינויים',
          },
          title: 'מסננים',
          actions: {
            done: 'החלה',
          },
        },
      },
      aliasSetupCompleted: {
        title: 'תיבת הדואר נוצרה!',
        caption:
          'תיבת הדואר של Korvanta מוכנה. 🚀\n\nעכשיו אפשר לקבל אליה הודעות, ואנחנו נעקוב אחרי המינויים שלכם אוטומטית.',
        actions: {
          done: 'סיום',
        },
      },
      senderDetails: {
        title: 'פרטי השולח',
        notifications: {
          label: 'התראות',
        },
        attachments: {
          label: 'קבצים מצורפים',
        },
        spam: {
          spamCount: {
            label: 'ספאם',
          },
          label: 'הצגת ספאם',
          caption: 'הודעות ספאם יוצגו ברשימת ההודעות',
        },
        archive: {
          label: 'הצגת הודעות בארכיון',
          caption: 'הודעות מהארכיון יוצגו ברשימת ההודעות',
          count: {
            label: 'ארכיון',
          },
        },
        subscriptions: {
          label: 'מינויים',
        },
        subsctiptions: {
          single: {
            sync: 'סנכרון המינוי',
          },
        },
        sync: {
          label: 'סנכרון מינויים',
        },
      },
      attachments: {
        title: 'קבצים מצורפים',
        filesCount: 'קבצים: {count}',
        filesCountLoading: 'טוען…',
      },
      mailListSpam: {
        title: 'ספאם',
      },
      mailListArchive: {
        title: 'ארכיון',
      },
      senderSubscriptionLIst: {
        title: 'מינויים',
      },
      introduction: {
        title: 'תיבת דואר חכמה למינויים',
        description:
          'עם Korvanta Mailbox, הודעות על מינויים מזוהות אוטומטית, כל שירות נוסף למסך הבית, והודעות ארוכות מתקצרות לסיכומים קצרים ושימושיים. פחות עומס, מעקב טוב יותר – כל מה שצריך במקום אחד.',
        actions: {
          connectGmail: 'חיבור Gmail',
          createMailbox: 'יצירת תיבת דואר של Korvanta',
          soon: 'בקרוב',
          continue: 'המשך',
        },
      },
      accounts: {
        title: 'חשבונות',
        personalMailbox: {
          active: 'פעילה',
        },
      },
      settings: {
        account: {
          label: 'חשבונות מחוברים',
        },
        title: 'הגדרות',
        tutorial: {
          label: 'איך זה עובד',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: 'הבא',
            done: 'סיום',
          },
        },
      },
    },
    notifications: {
      emailCopied: 'האימייל הועתק',
      notificationsUpdateFailed: 'לא הצלחנו לעדכן את הגדרות ההתראות',
      subscriptoinSyncUpdateFailed: 'לא הצלחנו לעדכן את הגדרות סנכרון המינויים.',
      joinedGmailWaitlist: 'תודה! נרשמתם לרשימת ההמתנה, ונודיע לכם ברגע שחיבור Gmail יהיה זמין.',
    },
    enums: {
      sendelListSpamFilter: {
        all: 'שולח רק ספאם',
        none: 'לא שולח ספאם',
        partial: 'לפעמים שולח ספאם',
      },
      accountStatus: {
        connected: 'מחובר',
        failed: 'נדרש חיבור מחדש',
      },
    },
    blocks: {
      searchHeaderContent: {
        actions: {
          cancel: 'ביטול',
        },
        placeholder: 'חיפוש',
      },
      tryMailboxBanner: {
        title: 'תיבת דואר חכמה',
        description: 'מוצאת אוטומטית כל הודעה על מינוי ומציגה סיכום קצר במקום ההודעה המלאה.',
        actions: {
          try: 'לנסות את תיבת הדואר',
        },
      },
      accountListItemContextMenu: {
        copyEmail: 'העתקת האימייל',
        reconnect: 'חיבור מחדש',
        disconnect: 'ניתוק החשבון',
      },
      notificationsSettings: {
        label: 'התראות תיבת הדואר',
        caption: 'התראות על הודעות חדשות ועל פעילות בתיבת הדואר',
      },
    },
    popups: {
      selectNewAccountType: {
        title: 'הוספת חשבון אימייל',
        actions: {
          personal: 'יצירת תיבת דואר של Korvanta',
          google: 'חיבור Gmail',
        },
      },
      connectGmail: {
        title: 'הסכמה לעיבוד ברקע של Gmail',
        message:
          'אחרי שתחברו את חשבון Gmail, האפליקציה תעבד אוטומטית ברקע את ההודעות הנכנסות שלכם כדי ליצור עבורכם סיכומים.\n\nאיננו שומרים את התוכן המקורי של ההודעות ואיננו משתפים אותו עם צדדים שלישיים. רק הודעות מתיבת הדואר הנכנס מעובדות, ורק כדי לספק לכם סיכומים שימושיים.\n\nבחיבור חשבון Gmail אתם מסכימים לעיבוד הזה ברקע.',
        actions: {
          submit: 'הסכמה וחיבור',
        },
        gmailWaitList: {
          submit: 'הצטרפות לרשימת ההמתנה',
        },
      },
      gmailWaitList: {
        title: 'חיבור Gmail יגיע בקרוב',
        message: 'אנחנו עדיין משפרים את התמיכה ב-Gmail. הצטרפו לרשימת ההמתנה, ונודיע לכם ברגע שהיא תהיה זמינה.',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: 'נא לאמת את האימייל',
        message: 'הפעולה הזו דורשת אימייל מאומת. חפשו את ההודעה שלנו, או הקישו כדי לקבל הודעה נוספת.',
        actions: {
          resend: 'שליחה שוב',
        },
      },
    },
  },
};
