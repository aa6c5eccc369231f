/*
 * Supplies the Arabic texts as one nested object whose shape is checked against the English table.
 * Both imports are types only, so loading this table doesn't pull the English one in with it. The
 * loader in `messageTables` fetches it on demand, flattens it into dotted keys and lays it over
 * the English texts. Counted phrases pass through `plural`, which spreads five wordings over seven
 * keys so that every category, and 0, finds its own form. Password hints used by more than one
 * form come from a shared constant.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Arabic texts.
//
// Glossary (one word per concept across the table):
// - form of address: the singular "أنت" (يمكنك، حسابك), as app texts usually do; buttons as a verbal
//   noun ("حفظ"، "حذف")
// - subscription: اشتراك; service: خدمة; service library: دليل الخدمات
// - payment: دفعة; payment method: وسيلة الدفع; billing cycle: دورة الفوترة; price: السعر
// - reminder: تذكير; notification (push): إشعار
// - group: مجموعة; tag: وسم; statistics: الإحصاءات; home screen: الرئيسية
// - service request: طلب; review: مراجعة
// - mailbox: صندوق البريد, the product's own: صندوق بريد Korvanta; the mail tab: البريد; email (address,
//   field): البريد الإلكتروني; email (message): رسالة; sender: المرسل; archive: الأرشيف; spam: البريد العشوائي
// - bank account: حساب مصرفي; user account: حساب; sync: مزامنة; to track: تتبّع
// - sign in / up / out: تسجيل الدخول / إنشاء حساب / تسجيل الخروج; guest: ضيف
// - AI, Gmail, OAuth, PayPal and the product's name "Korvanta" stay in Latin letters
// - Western digits only; no direction marks: the platform lays out mixed runs
// - counted texts outside the plural entries put a label before the number ("الملفات: 5"), so one
//   text reads right for 1, 2 and 5

// Arabic reads `zero`, `one`, `two`, `few` (3–10), `many` (11–99) and `other` (100…): the plural for 3–10,
// the accusative singular for 11–99 ("11 يومًا"), the singular for 0 and 100 on ("100 يوم"), and the dual for
// 2, which names the number itself ("كل يومين").
const plural = (one: string, two: string, few: string, many: string, other: string) => ({
  value: few,
  value_zero: other,
  value_one: one,
  value_two: two,
  value_few: few,
  value_many: many,
  value_other: other,
});

/**
 * Shared by the forgotten-password form, which uses the object as it is, and the sign-up form,
 * which spreads it and adds `notMatch`, so an edit here shows in both. The 8 in `min` is plain
 * text, not a placeholder filled at run time. The same sentence is written out again under
 * `account.forms.passwordChange` and `core.validationErrors.password`, so a new minimum length has
 * to be changed there too.
 */
const passwordRuleErrors = {
  invalidFormat: 'استخدم أحرفًا كبيرة وصغيرة وأرقامًا',
  min: 'الحد الأدنى 8 أحرف',
  required: 'حقل مطلوب',
};

/**
 * The path to a text is its key: `core` → `plurals` → `nDays` → `value_two` is read as
 * `core.plurals.nDays.value_two`. Keys therefore keep the English table's spelling, odd ones such
 * as `paswordChangeError` or `manu` included. Names in braces and tags such as `<termsLink>` are
 * filled by name and stay untranslated, though they may move within the sentence. Texts like
 * `customPaymentPeriods.daysOnly` take a whole counted phrase: 3 days arrive as "3 أيام" and give
 * "كل 3 أيام", so adding a noun there would double it.
 */
export const arMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          'أنت على وشك حذف حسابك. لا يمكن التراجع عن هذا الإجراء، وستُفقد جميع بياناتك نهائيًا. إذا كنت متأكدًا من قرارك، فتابع بحذر، واحرص قبل ذلك على حفظ أي معلومات مهمة في مكان آخر.',
        primaryActionText: 'تأكيد الحذف',
        secondaryActionText: 'إلغاء',
        title: 'تحذير: حذف الحساب',
      },
      signOut: {
        message: 'هل تريد تسجيل الخروج فعلًا؟',
        primaryActionText: 'تسجيل الخروج',
        secondaryActionText: 'إلغاء',
        title: 'تسجيل الخروج',
      },
      signOutGuest: {
        message:
          'أنت مسجّل الدخول كضيف، وتسجيل الخروج الآن سيؤدي إلى فقدان جميع بيانات حسابك دون إمكانية التراجع. يمكنك الاحتفاظ ببياناتك بإنشاء حساب بدلًا من ذلك، وستُنقل جميعها إلى الحساب الجديد.',
        primaryActionText: 'تسجيل الخروج',
        secondaryActionText: 'إلغاء',
        title: 'تسجيل الخروج',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: 'البريد الإلكتروني',
          notVerified: 'غير مؤكَّد',
          verified: 'مؤكَّد',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: 'أدخل الاسم',
          },
          label: 'الاسم',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: 'الحد الأدنى 8 أحرف',
          },
          label: 'كلمة المرور الجديدة',
        },
        password: {
          errors: {
            min: 'الحد الأدنى 8 أحرف',
          },
          label: 'كلمة المرور الحالية',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: 'حسابك الحالي الآن هو {email}',
          title: 'تمت إضافة الحساب {email}',
        },
      },
      accountDeleted: {
        success: {
          message: 'حسابك الحالي الآن هو {email}',
          title: 'تم حذف الحساب {email}',
        },
      },
      accountSignedOut: {
        success: {
          message: 'حسابك الحالي الآن هو {email}',
          title: 'سجّلت الخروج من {email}',
        },
      },
      accountSwitched: {
        error: {
          title: 'تعذّر التبديل إلى {email}',
        },
        success: {
          message: 'حسابك الحالي الآن هو {email}',
          title: 'تم تبديل الحساب',
        },
      },
      emailConfirmed: {
        error: {
          description: 'تعذّر تأكيد بريدك الإلكتروني، حاول مرة أخرى لاحقًا',
          title: 'لم يتم تأكيد البريد الإلكتروني',
        },
      },
      emailUpdate409Error: {
        title: 'هذا البريد الإلكتروني مستخدم بالفعل',
      },
      emailUpdateSuccess: {
        title: 'تم تحديث البريد الإلكتروني',
      },
      emailVerificationSendSuccess: {
        message: 'تحقق من صندوق الوارد',
        title: 'تم إرسال رسالة التأكيد',
      },
      nameUpdateSuccess: {
        title: 'تم تحديث الاسم',
      },
      paswordChangeError: {
        message: 'كلمة المرور الحالية غير صحيحة',
        title: 'تعذّر تحديث كلمة المرور',
      },
      paswordChangeSuccess: {
        title: 'تم تغيير كلمة المرور',
      },
      signInSuccess: {
        message: 'سعداء برؤيتك مجددًا',
        title: 'تم تسجيل الدخول',
      },
      signUpSuccess: {
        message: 'حسابك جاهز',
        title: 'مرحبًا بك في Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: 'إضافة حساب',
          },
          emailExpired: 'يلزم تسجيل الدخول مجددًا',
          title: 'حساباتك',
        },
        actions: {
          deleteAccount: 'حذف الحساب',
          signOut: 'تسجيل الخروج',
          addAccount: 'إضافة حساب',
          pauseAccount: 'إيقاف المزامنة مؤقتًا',
          resumeAccount: 'استئناف المزامنة',
          updateAccount: 'تحديث الحساب',
          repairAccount: 'إصلاح الحساب',
          signUp: 'إنشاء حساب',
        },
        guestAccountState: {
          actions: {
            signOut: 'تسجيل الخروج',
            signUp: 'إنشاء حساب',
          },
          caption:
            'أنت مسجّل الدخول كضيف، لذا لا توجد لديك بيانات حساب، لكن يمكنك إكمال التسجيل لتفتح جميع ميزات التطبيق.',
        },
        menu: {
          email: 'البريد الإلكتروني',
          name: 'الاسم',
          password: 'كلمة المرور',
        },
        title: 'الحساب',
      },
      email: {
        actions: {
          submit: {
            label: 'تحديث',
          },
        },
        title: 'البريد الإلكتروني',
        verifyEmailButton: 'إعادة إرسال رسالة التأكيد',
      },
      name: {
        actions: {
          submit: {
            label: 'تحديث',
          },
        },
        title: 'الاسم',
      },
      password: {
        actions: {
          submit: {
            label: 'تغيير كلمة المرور',
          },
        },
        title: 'تغيير كلمة المرور',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: 'إلغاء',
          signUp: 'إنشاء حساب',
        },
        message:
          'هذه الميزة ({restrictedAction}) متاحة للمستخدمين المسجّلين فقط. أنشئ حسابًا أو سجّل الدخول لتفتح جميع الميزات وتستمتع بكل ما يقدمه تطبيقنا!',
        restrictedActionsNames: {
          createCustomSubscription: 'إنشاء اشتراكات مخصّصة',
          createProductRequest: 'طلب إضافة خدمات',
          standardSubscriptionsCount: 'أكثر من 3 اشتراكات',
          useDarkMode: 'الوضع الليلي',
          smartCreateSubscription: 'إضافة الاشتراكات باستخدام AI',
        },
        title: 'وصول محدود للضيوف',
      },
    },
    confirmations: {
      skip: {
        message:
          'إذا تخطّيت التسجيل، فستفوتك ميزات ومزايا حصرية للمستخدمين المسجّلين. أنشئ حسابًا أو سجّل الدخول الآن لتستفيد من التطبيق بالكامل وتحظى بتجربة مصمّمة على تفضيلاتك.',
        primaryActionText: 'نعم، التخطي',
        secondaryActionText: 'العودة إلى التسجيل',
        title: 'ميزات أكثر بانتظارك!',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: 'البريد الإلكتروني',
        },
        password: {
          errors: passwordRuleErrors,
          label: 'كلمة المرور الجديدة',
        },
        token: {
          errors: {
            invalid: 'الرمز غير صحيح',
          },
          label: 'الرمز من البريد الإلكتروني',
        },
      },
      signIn: {
        email: {
          label: 'البريد الإلكتروني',
        },
        password: {
          errors: {
            required: 'أدخل كلمة المرور',
          },
          label: 'كلمة المرور',
        },
        title: 'تسجيل الدخول',
      },
      signUp: {
        email: {
          label: 'البريد الإلكتروني',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: 'كلمتا المرور غير متطابقتين',
          },
          label: 'كلمة المرور',
        },
        passwordRepeat: {
          errors: {
            notMatch: 'كلمتا المرور غير متطابقتين',
            required: 'حقل مطلوب',
          },
          label: 'تأكيد كلمة المرور',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: 'تم تحديث كلمة المرور',
        title: 'تم بنجاح',
      },
      signInCredentials400Error: {
        message: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
        title: 'تعذّر تسجيل الدخول',
      },
      signInSameAccountError: {
        message: 'لإضافة حساب آخر، استخدم بريدًا إلكترونيًا مختلفًا، فهذا البريد مضاف بالفعل',
        title: 'مسجّل الدخول بالفعل',
      },
      signUpCredentials409Error: {
        message: 'هذا البريد الإلكتروني مستخدم بالفعل',
        title: 'تعذّر إنشاء الحساب',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: 'إغلاق',
        },
        message: 'رائع! تم تأكيد بريدك الإلكتروني بنجاح. يمكنك الآن الاستفادة من جميع مزايا تطبيقنا.',
        title: 'تم تأكيد البريد الإلكتروني!',
      },
    },
    screens: {
      auth: {
        footer: {
          back: 'رجوع',
          close: 'إغلاق',
          skip: 'التخطي حاليًا',
        },
        signIn: {
          dontHaveAccountText: 'ليس لديك حساب؟',
          forgotPaswordButtonLabel: 'نسيت كلمة المرور؟',
          goToSignUpButtonLabel: 'إنشاء حساب',
          signInButtonLabel: 'تسجيل الدخول',
          title: 'تسجيل الدخول',
        },
        signUp: {
          agreement: 'بالمتابعة، فإنك توافق على {terms} لدى Korvanta وتقرّ ب{policy} لدى Korvanta',
          alreadyHaveAnAccountText: 'لديك حساب بالفعل؟',
          goToSignInButtonLabel: 'تسجيل الدخول',
          signUpButtonLabel: 'إنشاء حساب',
          title: 'إنشاء حساب',
        },
        socials: {
          actions: {
            signInWithEmail: 'المتابعة بالبريد الإلكتروني',
            signUpWithEmail: 'التسجيل بالبريد الإلكتروني',
          },
        },
        subTitle: 'كل اشتراكاتك في تطبيق واحد',
      },
      forgotPassword: {
        actions: {
          resendToken: 'إعادة الإرسال',
          sendToken: 'إرسال',
          updatePassword: 'تعيين كلمة مرور جديدة',
        },
        subTitlte: 'أدخل بريدك الإلكتروني لاستعادة كلمة المرور',
        title: 'استعادة كلمة المرور',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: 'عرض المزيد',
      },
      currencySelectPopup: {
        actions: {
          done: 'تم',
        },
        searchField: {
          placeholder: 'بحث',
        },
        emptyState: {
          caption: 'لا توجد نتائج',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: 'تم',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: 'إعادة المحاولة',
          cancel: 'إلغاء',
        },
      },
      controls: {
        clear: 'مسح',
        share: 'مشاركة',
        openInBrowser: 'فتح في المتصفح',
        previousMonth: 'الشهر السابق',
        nextMonth: 'الشهر التالي',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message:
          'إصدار التطبيق الذي تستخدمه قديم جدًا. ننصحك بشدة بالتحديث إلى إصدار أحدث لتجنّب الأعطال والأخطاء، وإلا فلا يمكننا ضمان عمل التطبيق بشكل صحيح.',
        primaryActionText: 'تحديث التطبيق',
        secondaryActionText: 'المتابعة على مسؤوليتي',
        title: 'إصدار التطبيق قديم جدًا',
      },
      enablePushNotifications: {
        title: 'تلقَّ الإشعارات',
        message:
          'هل تريد تلقي التحديثات المهمة وتذكيرات الدفع؟ فعّل الإشعارات لتبقى على اطلاع ولا يفوتك أي موعد استحقاق.',
        confirm: 'تفعيل',
        reject: 'لا، شكرًا',
      },
    },
    documentsNames: {
      policy: 'سياسة الخصوصية',
      terms: 'شروط الاستخدام',
      oauth: 'معلومات OAuth',
    },
    doneButton: 'حسنًا',
    nDaysLeft: 'أيام متبقية: {count}',
    nHoursLeft: 'ساعات متبقية: {count}',
    startingFrom: 'من',
    today: 'اليوم',
    tomorrow: 'غدًا',
    exitAppConfirmationNotification: 'اضغط رجوع مرة أخرى للخروج',
    others: 'أخرى',
    errors: {
      dataFetch: {
        forbidden: {
          message: 'ليست لديك صلاحية لعرض هذه المعلومات',
          title: 'خطأ',
        },
        noInternet: {
          message: 'تعذّر تحميل البيانات. تحقق من اتصالك بالإنترنت وحاول مرة أخرى',
          title: 'خطأ',
        },
        notFound: {
          message: 'لم يتم العثور على البيانات المطلوبة. ربما حُذفت أو لم تكن موجودة',
          title: 'خطأ',
        },
        serverInternal: {
          message: 'نعمل بالفعل على حل المشكلة. حاول مرة أخرى لاحقًا أو تواصل مع الدعم: {supportEmail}',
          messageWithoutSupport: 'نعمل بالفعل على حل المشكلة. حاول مرة أخرى لاحقًا',
          title: 'خطأ في الخادم',
        },
        timeout: {
          message: 'حاول مرة أخرى لاحقًا. إذا استمرت المشكلة، فتواصل مع الدعم: {supportEmail}',
          messageWithoutSupport: 'حاول مرة أخرى لاحقًا',
          title: 'انتهت مهلة الطلب',
        },
        unknown: {
          message: 'نعمل بالفعل على حل المشكلة. حاول مرة أخرى لاحقًا أو تواصل مع الدعم: {supportEmail}',
          messageWithoutSupport: 'نعمل بالفعل على حل المشكلة. حاول مرة أخرى لاحقًا',
          title: 'خطأ غير معروف',
        },
        tokensExpierd: {
          title: 'انتهت صلاحية الجلسة',
          message: 'للمتابعة، سجّل الدخول مجددًا',
        },
      },
    },
    plurals: {
      nDays: plural('{count} يوم', 'يومين', '{count} أيام', '{count} يومًا', '{count} يوم'),
      nHours: plural('{count} ساعة', 'ساعتين', '{count} ساعات', '{count} ساعة', '{count} ساعة'),
      nMinutes: plural('{count} دقيقة', 'دقيقتين', '{count} دقائق', '{count} دقيقةً', '{count} دقيقة'),
      nMonths: plural('{count} شهر', 'شهرين', '{count} أشهر', '{count} شهرًا', '{count} شهر'),
      nReviews: plural('{count} مراجعة', 'مراجعتين', '{count} مراجعات', '{count} مراجعةً', '{count} مراجعة'),
      nServices: plural('{count} خدمة', 'خدمتين', '{count} خدمات', '{count} خدمةً', '{count} خدمة'),
      nSubs: plural('{count} اشتراك', 'اشتراكين', '{count} اشتراكات', '{count} اشتراكًا', '{count} اشتراك'),
      nTags: plural('{count} وسم', 'وسمين', '{count} وسوم', '{count} وسمًا', '{count} وسم'),
      nWeeks: plural('{count} أسبوع', 'أسبوعين', '{count} أسابيع', '{count} أسبوعًا', '{count} أسبوع'),
      nYears: plural('{count} سنة', 'سنتين', '{count} سنوات', '{count} سنةً', '{count} سنة'),
    },
    validationErrors: {
      email: {
        incorrect: 'البريد الإلكتروني غير صحيح',
      },
      password: {
        lowercase: 'أضف أحرفًا صغيرة',
        min: 'الحد الأدنى 8 أحرف',
        numbers: 'أضف أرقامًا',
        uppercase: 'أضف أحرفًا كبيرة',
        required: 'حقل مطلوب',
      },
    },
    monthsNames: {
      april: 'أبريل',
      august: 'أغسطس',
      december: 'ديسمبر',
      february: 'فبراير',
      january: 'يناير',
      july: 'يوليو',
      june: 'يونيو',
      march: 'مارس',
      may: 'مايو',
      november: 'نوفمبر',
      october: 'أكتوبر',
      september: 'سبتمبر',
    },
    weekDays: {
      friday: { full: 'الجمعة', short: 'جمعة' },
      monday: { full: 'الاثنين', short: 'اثنين' },
      saturday: { full: 'السبت', short: 'سبت' },
      sunday: { full: 'الأحد', short: 'أحد' },
      thursday: { full: 'الخميس', short: 'خميس' },
      tuesday: { full: 'الثلاثاء', short: 'ثلاثاء' },
      wednesday: { full: 'الأربعاء', short: 'أربعاء' },
    },
    ratings: {
      terrible: 'سيئ جدًا',
      bad: 'سيئ',
      fine: 'عادي',
      good: 'جيد',
      awesome: 'ممتاز',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: 'هل تريد حذف الدفعة فعلًا؟',
        primaryActionText: 'حذف',
        secondaryActionText: 'إلغاء',
        title: 'حذف الدفعة؟',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: 'حذف الدفعة',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: 'هل تريد حذف وسيلة الدفع هذه فعلًا؟',
        primaryActionText: 'حذف',
        secondaryActionText: 'إلغاء',
        title: 'حذف وسيلة الدفع؟',
      },
      goToSubscriptions: {
        message:
          'ترتبط عدة اشتراكات بوسيلة الدفع هذه. احذف هذه الاشتراكات أو انقلها إلى وسيلة دفع أخرى قبل حذف هذه الوسيلة.',
        primaryActionText: 'الانتقال إلى الاشتراكات',
        secondaryActionText: 'إلغاء',
        title: 'لا يمكن حذف وسيلة الدفع هذه',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: 'سنذكّرك بإصدار بطاقة جديدة قبل انتهاء صلاحيتها',
          errors: {
            min: 'يجب أن يكون التاريخ في المستقبل',
          },
          label: 'تاريخ انتهاء الصلاحية',
        },
        name: {
          errors: {
            required: 'أدخل الاسم',
          },
          label: 'الاسم',
        },
        type: {
          label: 'النوع',
        },
        typeSelector: {
          submitButton: 'تم',
        },
      },
    },
    notes: {
      expired: 'انتهت صلاحية البطاقة',
      expiring: 'صلاحية البطاقة على وشك الانتهاء',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: 'حذف',
          editActionName: 'تعديل',
          createActionName: 'إضافة وسيلة دفع',
        },
        allHistoryButtonText: 'السجل الكامل',
        allSubscriptionsButtonText: 'الاشتراكات النشطة',
        title: 'وسائل الدفع',
        avg: 'المتوسط',
        emptyState: {
          bottomButtonText: 'إضافة اشتراك',
          caption: 'لا توجد اشتراكات تستخدم وسيلة الدفع هذه بعد',
        },
      },
      edit: {
        actions: {
          submit: 'حفظ',
        },
        titleCreate: 'إنشاء وسيلة دفع',
        titleEdit: 'تعديل وسيلة الدفع',
      },
      payments: {
        title: 'الدفعات',
      },
      subscriptions: {
        title: 'الاشتراكات',
      },
      list: {
        title: 'وسائل الدفع',
        actions: {
          add: 'إضافة وسيلة دفع',
        },
      },
    },
    types: {
      card: 'بطاقة',
      cash: 'نقدًا',
      other: 'أخرى',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: 'شهر',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: 'تمت إضافة وسيلة الدفع',
      },
      paymentMethodDelete409Error: {
        message: 'انقل الاشتراكات المرتبطة بوسيلة الدفع هذه أو احذفها أولًا',
        title: 'لا يمكن حذف وسيلة الدفع هذه',
      },
      paymentMethodDeleteSuccess: {
        title: 'تم حذف وسيلة الدفع',
      },
      paymentMethodUpdateSuccess: {
        title: 'تم تحديث وسيلة الدفع',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: 'عرض جميع النتائج دائمًا',
        foundInOtherRegionsMessage:
          'لم نعثر على خدمات تطابق بحثك في منطقتك، لكن توجد نتائج مطابقة في مناطق أخرى. هل تريد عرضها؟',
        notFoundMessage:
          'لم نعثر على خدمات تطابق بحثك. يمكنك إضافة اشتراك يدويًا أو أن تطلب منا إضافة الخدمة الناقصة إلى القائمة.',
        searchInOtherRegionsButton: 'عرض جميع النتائج',
        defaultCaption: 'ابدأ الكتابة…',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: 'الحد الأدنى للأحرف: {min}',
          },
          label: 'مراجعتك',
        },
      },
      review: {
        reviewText: {
          label: 'مراجعتك',
        },
        title: 'اكتب مراجعة',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: 'تم حذف المراجعة',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: 'إضافة اشتراك',
          createReview: 'إضافة مراجعة',
          submitReview: 'إرسال المراجعة',
        },
        captions: {
          createFirstReviewCaption: 'لا توجد مراجعات بعد. هل تريد كتابة أول مراجعة؟',
          guestUserReviewsRestrictionCaption: 'لا يمكن للضيوف إضافة مراجعات',
          productIsNotReviewableCaption: 'لا يمكن إضافة مراجعات لهذه الخدمة',
          userDontHaveSubscriptionToLeaveReiewCaption: 'يمكنك مراجعة الخدمات التي لديك أو كان لديك اشتراك فيها فقط',
        },
        descriptionExpandButtonText: 'عرض المزيد',
        reviewsCountLabel: 'المراجعات',
        yourReview: 'مراجعتك',
      },
      list: {
        additionalActions: {
          createCustom: 'إضافة اشتراك يدويًا',
          requestProduct: 'طلب إضافة خدمة',
        },
        title: 'الخدمات',
        viewRecentlyAddedButton: 'الخدمات المضافة حديثًا',
        filters: {
          menu: {
            region: {
              label: 'عرض خدمات من مناطق أخرى',
            },
            title: 'إعدادات القائمة',
          },
        },
        searchFieldLabel: 'البحث عن خدمات',
      },
      recentlyAddedList: {
        title: 'المضافة حديثًا',
        emptyContent: {
          notFoundMessage: 'لم تُضَف أي خدمات مؤخرًا',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: 'حذف المراجعة',
          },
          submit: {
            label: 'إرسال المراجعة',
          },
        },
        confirmations: {
          reviewDelete: {
            message: 'هل تريد حذف مراجعتك فعلًا؟',
            primaryActionText: 'حذف',
            secondaryActionText: 'إلغاء',
            title: 'حذف المراجعة؟',
          },
        },
        title: 'مراجعتك',
      },
      requestProduct: {
        actions: {
          submit: 'إرسال الطلب',
        },
        title: 'طلب خدمة',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: 'هل تريد حذف هذا الطلب فعلًا؟',
        primaryActionText: 'حذف',
        secondaryActionText: 'إلغاء',
        title: 'حذف {requestTitle}؟',
      },
      alsoCreateSubscription: {
        title: 'إضافة اشتراك أيضًا؟',
        message: 'هل تريد إضافة اشتراك لهذه الخدمة الآن؟',
        primaryActionText: 'الانتقال للإضافة',
        secondaryActionText: 'ليس الآن',
      },
    },
    forms: {
      edit: {
        comment: {
          label: 'تعليق',
        },
        domain: {
          label: 'الموقع الإلكتروني',
        },
        title: {
          errors: {
            min: 'الحد الأدنى للأحرف: {min}',
          },
          label: 'اسم الخدمة',
        },
        notify: {
          label: 'أبلغني عند إضافة الخدمة',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: 'تم حذف الطلب',
      },
      requestUpdated: {
        title: 'تم تحديث الطلب',
      },
      requestCreated: {
        message: 'سنُعلمك فور إضافة الخدمة',
        title: 'تم إرسال الطلب',
      },
    },
    screens: {
      create: {
        actions: {
          submit: 'إنشاء',
        },
        title: 'إنشاء طلب',
      },
      details: {
        actions: {
          openProductDetails: 'الانتقال إلى {productName}',
        },
        additionalActions: {
          delete: {
            label: 'حذف',
          },
          edit: {
            label: 'تعديل',
          },
        },
        candidatesBlock: {
          candidate: {
            migrate: 'نقل',
            migrated: 'تم النقل',
          },
          caption: 'لديك اشتراكات يدوية يمكن نقلها إلى هذه الخدمة',
        },
        infoBlock: {
          comment: {
            label: 'تعليق',
          },
          domain: {
            label: 'الموقع الإلكتروني',
          },
          notProvided: 'غير محدد',
        },
        rejectionReasonBlock: {
          title: 'سبب الرفض',
        },
        title: '',
      },
      edit: {
        actions: {
          submit: 'حفظ',
        },
        title: 'تعديل الطلب',
      },
      list: {
        emptyState: {
          caption: 'لم ترسل أي طلبات لإضافة خدمات بعد',
          actions: {
            create: 'طلب خدمة',
          },
        },
        title: 'طلباتك',
        detailsTitle: 'الطلب',
      },
    },
    statuses: {
      added: 'تمت الإضافة',
      pending: 'قيد المراجعة',
      rejected: 'مرفوض',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: 'حذف الطلب',
          },
        },
      },
    },
  },
  settings: {
    confirmations: {
      enableNotificationsInSystemSettings: {
        actions: {
          cancel: 'إلغاء',
          confirm: 'فتح الإعدادات',
        },
        message:
          'الإشعارات غير مسموح بها حاليًا لهذا التطبيق. عليك أولًا السماح لتطبيق Korvanta بإرسال الإشعارات إليك من إعدادات النظام.',
        title: 'الإشعارات غير مسموح بها',
      },
      enableMicSystemSettings: {
        title: 'يلزم الوصول إلى الميكروفون',
        message: 'لإضافة اشتراك بالصوت، اسمح بالوصول إلى الميكروفون من إعدادات جهازك.',
        actions: {
          confirm: 'فتح الإعدادات',
          cancel: 'إلغاء',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: 'ملاحظاتك',
        },
      },
      currency: {
        currency: {
          label: 'العملة',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: 'نقدّر ذلك كثيرًا 😊',
        title: 'تم إرسال ملاحظاتك',
      },
      currencyUpdateSuccess: {
        title: 'تم تحديث العملة',
      },
      languageUpdateSuccess: {
        title: 'تم تحديث اللغة',
      },
      notificationsUpdateSuccess: {
        title: 'تم تحديث إعدادات الإشعارات',
      },
    },
    screens: {
      about: {
        descriptionText:
          'تطبيق Korvanta لإدارة اشتراكاتك بسهولة، بلا إعلانات ولا مشتريات داخل التطبيق. هل تظن أنك غير مشترك في أي شيء؟ الإيجار والإنترنت والتلفزيون والهاتف كلها اشتراكات. وبفضل المجموعة الواسعة من مزوّدي الاشتراكات في التطبيق، ستجد فيه أي اشتراك لديك.',
        feedackForm: {
          formTitle: 'الملاحظات',
          sumitButtonText: 'إرسال الملاحظات',
          feedbackTextInputLabel: 'ملاحظاتك',
        },
        goToStoreButtonText: 'تقييم التطبيق',
        leaveFeedbackButtonText: 'إرسال ملاحظات',
        title: 'حول التطبيق',
        version: {
          available: {
            install: 'التثبيت الآن',
            label: 'يتوفر إصدار جديد',
          },
          current: {
            label: 'إصدار التطبيق: {version}',
          },
        },
      },
      appearance: {
        title: 'المظهر',
        themeField: {
          label: 'سمة الألوان',
        },
        appearance: {
          caption: 'يحلّ تبويب البريد محل تبويب الخدمات في شريط التنقل السفلي. وتبقى الخدمات متاحة من شاشة «المزيد».',
          label: 'إظهار تبويب البريد',
        },
      },
      currency: {
        clarificationText: {
          common: 'ستُستخدم العملة المحددة من أجل',
          point1: 'عرض البيانات المجمّعة من كل العملات الأخرى التي تستخدمها في الاشتراكات.',
          point2: 'أن تكون العملة الافتراضية عند إنشاء اشتراك، ما لم تحدد الخدمة عملة أخرى.',
        },
        currencyFieldLabel: 'العملة',
        title: 'العملة',
      },
      language: {
        title: 'اللغة',
        languageSelect: {
          label: 'اختيار اللغة',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: 'الأسئلة الشائعة',
          },
          about: {
            label: 'حول التطبيق',
          },
          account: {
            label: 'الحساب',
          },
          paymentMethods: {
            label: 'وسائل الدفع',
          },
          productRequests: {
            label: 'طلباتك',
          },
          settings: {
            label: 'الإعدادات',
          },
          bankAccount: {
            label: 'الحسابات المصرفية',
          },
          mailbox: {
            label: 'صندوق البريد',
          },
          services: {
            label: 'دليل الخدمات',
          },
        },
        title: 'المزيد',
      },
      notifications: {
        generalNotifications: {
          label: 'الإشعارات العامة',
          caption: 'تنبيهات للتذكيرات وأحداث التطبيق العامة',
        },
        remindHour: {
          label: 'وقت التذكيرات',
        },
        title: 'الإشعارات',
      },
      settings: {
        sections: {
          appearance: {
            label: 'المظهر',
          },
          currency: {
            label: 'العملة',
          },
          language: {
            label: 'اللغة',
          },
          notifications: {
            label: 'الإشعارات',
          },
        },
        title: 'الإعدادات',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: 'داكنة',
        },
        system: {
          label: 'حسب النظام',
        },
        light: {
          label: 'فاتحة',
        },
      },
    },
    popups: {
      oauthInfo: {
        title: 'معرّف عميل OAuth',
        actions: {
          close: 'إغلاق',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: 'كل الفترات',
      currentMonth: 'الشهر الحالي',
      custom: 'أخرى',
      month: 'آخر شهر',
      sixMonths: 'آخر ستة أشهر',
      year: 'آخر سنة',
    },
    nTags: 'الوسوم: {count}',
    screens: {
      main: {
        allHistoryButtonText: 'السجل الكامل',
        dateSelectionForm: {
          backToStandardButtonText: 'رجوع',
          formTitle: 'اختيار الفترة',
          submitButtonText: 'تم',
        },
        emptyContentCaption: 'لا توجد إحصاءات لهذه الفترة.',
        title: 'الإحصاءات',
        paymentsBlock: {
          titleTag: 'سجل الفئة',
          titleAll: 'السجل الكامل',
        },
      },
      payments: {
        title: 'الإحصاءات',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message: 'هل تريد حذف سجل دفعاتك فعلًا؟ سيؤثر ذلك في إحصاءات نفقاتك',
        primaryActionText: 'حذف',
        secondaryActionText: 'إلغاء',
        title: 'حذف كل الدفعات؟',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: 'ستبقى كل دفعات هذا الاشتراك في الإحصاءات',
          removePaymentsCaption: 'ستُحذف أيضًا كل دفعات هذا الاشتراك',
          switcherLabel: 'حذف سجل الدفعات',
        },
        message: 'هل تريد حذف هذا الاشتراك فعلًا؟ لن تتلقى بعد الآن أي إشعارات عنه.',
        primaryActionText: 'حذف',
        secondaryActionText: 'إلغاء',
        title: 'حذف {subscriptionName}؟',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: 'إلغاء',
          confirm: 'تفعيل',
        },
        message:
          'إشعارات التطبيق متوقفة حاليًا. لتفعيل الإشعارات لهذا الاشتراك، عليك أولًا تفعيل الإشعارات من الإعدادات.',
        title: 'الإشعارات متوقفة',
      },
      setExpiringPaymentMethod: {
        message: 'صلاحية وسيلة الدفع هذه على وشك الانتهاء. هل أنت متأكد من أنك تريد ربط اشتراك بها؟',
        primaryActionText: 'نعم، متأكد',
        secondaryActionText: 'اختيار وسيلة أخرى',
        title: 'تنتهي صلاحيتها قريبًا',
      },
      stopBankSync: {
        title: 'إيقاف مزامنة الاشتراك؟',
        message:
          'سيؤدي إيقاف المزامنة إلى إزالة هذا الاشتراك من الرئيسية وإيقاف تتبّعه. يمكنك إعادة تفعيله لاحقًا من إعدادات حسابك المصرفي.',
        primaryActionText: 'نعم، إيقاف',
        secondaryActionText: 'إلغاء',
      },
      alsoCreateProductRequest: {
        title: 'اقتراح خدمة أيضًا',
        message: 'هل تريد طلب إضافة هذه الخدمة إلى القائمة؟',
        primaryActionText: 'نعم، إرسال طلب',
        secondaryActionText: 'ليس الآن',
      },
      stopMailboxSync: {
        title: 'إيقاف مزامنة الاشتراك؟',
        message:
          'سيؤدي إيقاف المزامنة إلى إزالة هذا الاشتراك من الرئيسية وإيقاف تتبّعه. يمكنك إعادة تفعيله لاحقًا من إعدادات المرسل في صندوق بريدك.',
        primaryActionText: 'نعم، إيقاف',
        secondaryActionText: 'إلغاء',
      },
    },
    customPaymentPeriods: {
      daysOnly: 'كل {daysCount}',
      monthsAndDays: 'كل {monthsCount} و{daysCount}',
      monthsOnly: 'كل {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: 'الوصف',
        },
        group: {
          label: 'المجموعة',
        },
        name: {
          errors: {
            required: 'أدخل اسم الاشتراك',
          },
          label: 'اسم الاشتراك',
        },
        nextPaymentDate: {
          label: 'الدفعة التالية',
          fomTitle: 'تاريخ الدفعة التالية',
          submitButtonText: 'تم',
        },
        paymentMethod: {
          createNew: 'إضافة وسيلة دفع جديدة',
          errors: {
            required: 'اختر وسيلة الدفع',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: 'رجوع',
          },
          errors: {
            lesserThanRemindBefore: 'أقصر من مدة التذكير',
            min: 'اختر يومًا واحدًا على الأقل',
          },
          label: 'دورة الفوترة',
          submitButtonText: 'تم',
        },
        price: {
          label: 'السعر',
          currencyPopupTitle: 'تغيير العملة',
          amountInputLabel: 'المبلغ',
          errors: {
            invalid: 'أدخل سعرًا من 0 إلى {max}',
          },
        },
        productDomain: {
          label: 'رابط موقع الخدمة',
        },
        productName: {
          errors: {
            required: 'أدخل اسم الخدمة',
          },
          label: 'اسم الخدمة',
          suggestions: {
            useEnteredName: 'استخدام «{name}»',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: 'أطول من دورة الفوترة',
            min: 'اختر ساعة واحدة على الأقل',
          },
          label: 'التذكير',
          submitButtonText: 'تم',
        },
        tags: {
          label: 'الوسوم',
        },
      },
    },
    groupingTypes: {
      groupName: 'حسب اسم المجموعة',
      none: 'بلا تجميع',
      paymentDate: 'حسب تاريخ الدفع',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: 'تم حذف كل الدفعات',
        },
      },
      manualPaySuccess: {
        description: 'لن تتلقى الإشعارات المجدولة لهذا الاشتراك حتى موعد الاستحقاق التالي',
        title: 'تم تمييز الاشتراك كمدفوع',
      },
      useSubscriptionAddedToCalendarN: {
        title: 'تمت إضافة الاشتراك إلى التقويم',
      },
      subscriptionCreateSuccess: {
        title: 'تمت إضافة الاشتراك',
      },
      subscriptionDeleteSuccess: {
        title: 'تم حذف الاشتراك',
      },
      subscriptionPauseSuccess: {
        title: 'تم إيقاف الاشتراك مؤقتًا',
      },
      subscriptionResumeSuccess: {
        title: 'تم استئناف الاشتراك',
      },
      subscriptionUpdateSuccess: {
        title: 'تم تحديث الاشتراك',
      },
    },
    paymentPeriodTypes: {
      annually: 'سنويًا',
      custom: 'أخرى',
      everySixMonths: 'كل ستة أشهر',
      monthly: 'شهريًا',
      quarterly: 'ربع سنوي',
      weekly: 'أسبوعيًا',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: 'حسنًا',
        },
        message:
          'يبدو أنك لم تضف أيًا من اشتراكاتك إلى مجموعة بعد، لذا لا يتوفر التجميع حسب اسم المجموعة حاليًا. يمكنك إضافة اشتراك إلى مجموعة من شاشة تعديله',
        title: 'لم تُحدَّد أي مجموعات',
      },
      paymetDateChange: {
        message:
          'اليوم ليس اليوم الذي دفعت فيه لهذا الاشتراك. يمكنك تحديث يوم الدفع إلى اليوم الحالي أو تركه دون تغيير',
        primaryActionText: 'التحديث إلى اليوم',
        secondaryActionText: 'تركه دون تغيير',
        title: 'تحديث تاريخ الدفع؟',
      },
      selectShareToCalendarType: {
        title: 'الإضافة إلى التقويم',
        actions: {
          system: 'الإضافة إلى تقويم النظام',
          other: 'المشاركة في تقويم خارجي',
        },
        message: 'اختر أين تريد إضافة تواريخ الدفع لهذا الاشتراك',
      },
      selectSystemCalendar: {
        title: 'اختيار التقويم',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: 'قبل {daysCount} و{hoursCount}',
        daysOnly: 'قبل {daysCount}',
        hoursOnly: 'قبل {hoursCount}',
      },
    },
    screens: {
      create: {
        actions: {
          create: 'إنشاء',
          next: 'التالي',
        },
        title: 'اشتراك جديد',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: 'تعذّر تحميل اشتراكاتك',
          },
          emptyState: {
            mailbox: {
              title: 'استخدم صندوق بريد Korvanta',
              subTitle: 'اكتشف الاشتراكات من إيصالات البريد وتذكيراته',
            },
            bank: {
              title: 'اربط حسابك المصرفي',
              subTitle: 'اعثر على الاشتراكات وتتبّعها من معاملاتك',
            },
            caption2: 'يمكنك استخدام أي من الخيارات أدناه لبدء تتبّعها',
            caption1: 'لا توجد اشتراكات بعد',
            withBank: {
              title: 'لا توجد اشتراكات بعد',
              bankBtn: 'ربط حساب مصرفي',
              bankCaption: 'اعثر على اشتراكاتك تلقائيًا من معاملاتك',
              or: 'أو',
              manualCaption: 'أضف اشتراكاتك يدويًا',
            },
            default: {
              caption: 'أضف اشتراكك الأول لتبدأ تتبّع دفعاتك',
            },
          },
        },
        filters: {
          actions: {
            cancel: 'إلغاء',
            done: 'تم',
          },
          grouping: {
            title: 'التجميع',
          },
          searchField: {
            placeholder: 'بحث',
          },
          sorting: {
            title: 'الترتيب حسب',
          },
          title: 'عوامل التصفية',
        },
        viewSwitch: {
          calendar: 'التقويم',
          list: 'القائمة',
        },
        searchMode: {
          emptyState: {
            defaultCaption: 'البحث في الاشتراكات',
            notFoundCaption1: 'لا توجد نتائج.',
            notFoundCaption2: 'جرّب تعديل البحث',
          },
        },
        title: 'الرئيسية',
        summary: {
          nextPayment: 'الدفعة التالية',
        },
        detailsContent: {
          title: 'الاشتراك',
        },
        aiTip: {
          title: 'الإضافة باستخدام AI',
          caption: 'صف اشتراكك فقط، وسنملأ التفاصيل نيابةً عنك',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: 'نسخ',
          deleteActionName: 'حذف',
          deleteAllPaymentsActionName: 'حذف كل الدفعات',
          editActionName: 'تعديل',
          markAsPaidActionName: 'تمييز كمدفوع',
          pauseActionName: 'إيقاف مؤقت',
          resumeActionName: 'استئناف',
          stopBankSyncActionName: 'إيقاف المزامنة',
          AddToCalendarActionName: 'الإضافة إلى التقويم',
          stopMailboxSync: {
            label: 'إيقاف المزامنة',
          },
        },
        allPaymentsLabel: 'كل الدفعات',
        badges: {
          cost: 'التكلفة',
          paymentDate: 'تاريخ الدفع',
        },
        mainInfoLabels: {
          group: {
            label: 'المجموعة',
          },
          nextPaymentDate: {
            label: 'الدفعة التالية',
          },
          notifications: {
            label: 'الإشعارات',
          },
          paymentMethod: {
            label: 'وسيلة الدفع',
          },
          productName: {
            label: 'الخدمة',
          },
          remindConfig: {
            label: 'التذكير',
          },
          repeatConfig: {
            label: 'التكرار',
          },
          bankAccount: {
            label: 'الحساب المصرفي',
          },
        },
        titleAndDescription: {
          emailSynced: 'من البريد',
          bankSynced: 'من البنك',
        },
        descriptionExpandButtonText: 'عرض المزيد',
      },
      edit: {
        actions: {
          next: 'التالي',
          save: 'حفظ',
        },
        title: 'تعديل',
      },
      howToCancel: {
        title: 'دليل الإلغاء',
      },
      subscriptionPaymentsHistory: {
        title: 'سجل الدفعات',
      },
    },
    sortingTypes: {
      creationDateAsc: 'تاريخ الإنشاء (الأقدم أولًا)',
      creationDateDesc: 'تاريخ الإنشاء (الأحدث أولًا)',
      nameAsc: 'الاسم (ي-أ)',
      nameDesc: 'الاسم (أ-ي)',
      paymentDateAsc: 'تاريخ الدفع (الأقرب أولًا)',
      paymentDateDesc: 'تاريخ الدفع (الأقرب أخيرًا)',
    },
    components: {
      overview: {
        header: {
          month: 'المستحق في {monthName}',
        },
      },
      banners: {
        subscriptionMissedPayment: {
          bank: {
            text: 'لم يتم العثور على آخر دفعة متوقعة لهذا الاشتراك. احذفه إن لم تعد تدفع مقابله، أو تحقق من سبب غياب الدفعة.',
          },
          mailbox: {
            text: 'تفيد رسالة من الخدمة بأن دفعتك لم تتم، لذا أُوقف التتبّع مؤقتًا.\nإن لم تعد تستخدم الخدمة، فأوقف التتبّع. وإن أصلحت المشكلة، فميّز الاشتراك كمدفوع لاستئناف التتبّع.',
          },
        },
        bankAccountFailed: {
          text: 'أُوقف تتبّع هذا الاشتراك مؤقتًا بسبب مشكلة في الحساب المصرفي المرتبط. أصلح الحساب لاستئناف التتبّع.',
        },
        bankAccountPaused: {
          text: 'أُوقف تتبّع هذا الاشتراك مؤقتًا لأن الحساب المصرفي المرتبط معطّل مؤقتًا. أعد تفعيل الحساب لاستئناف التتبّع.',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: 'إيقاف التذكيرات',
            unmute: 'تفعيل الإشعارات',
            resume: 'استئناف الاشتراك',
            pause: 'إيقاف الاشتراك مؤقتًا',
            delete: 'حذف الاشتراك',
            manualPay: 'تمييز كمدفوع',
            stopSync: 'إيقاف المزامنة',
          },
        },
      },
    },
    utility: {
      daysLeft: 'أيام متبقية: {daysCount}',
      overdue: 'أيام التأخير: {days}',
    },
    blocks: {
      howToCancel: {
        title: 'تعليمات الإلغاء',
      },
      howToCancelButton: {
        text: 'كيف ألغي الاشتراك؟',
      },
      detailsBlock: {
        payments: {
          label: 'كل الدفعات',
        },
        reminders: {
          label: 'التذكيرات',
        },
        howToCancel: {
          label: 'كيف ألغي الاشتراك؟',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: 'فترة الدفع',
        },
        cost: {
          label: 'السعر',
        },
        paymentMethod: {
          label: 'وسيلة الدفع',
        },
        nextPayment: {
          label: 'الدفعة التالية',
        },
        group: {
          label: 'المجموعة',
        },
        productName: {
          label: 'اسم الخدمة',
        },
        bankAccount: {
          label: 'الحساب المصرفي',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: 'الإضافة الذكية للاشتراكات',
          placeholder: 'اكتب أو تحدّث أو أرسل صورة',
          actions: {
            typing: 'كتابة',
            voice: 'اضغط مطولًا للتحدث',
            attach: 'إرفاق',
            photo: 'صورة',
            document: 'ملف PDF',
            send: 'إرسال',
          },
        },
        loading: {
          caption: 'جارٍ التحليل…',
        },
        suggestions: {
          title: 'الاشتراكات المكتشفة',
          actions: {
            cancel: 'إلغاء',
            apply: 'إضافة ({count})',
          },
        },
        tipsBlock: {
          title: 'كيف يعمل؟',
          actions: {
            prev: 'السابق',
            next: 'التالي',
          },
        },
        processingError: {
          content: 'لم نتمكن من التعرف على أي اشتراكات في طلبك. حاول مرة أخرى، أو أضفها يدويًا من صفحة الخدمات.',
          title: 'عذرًا…',
          cancel: 'إلغاء',
          retry: 'إعادة المحاولة',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: 'لم تُضَف أي وسيلة دفع',
        actions: {
          cancel: 'إلغاء',
          add: 'إضافة',
          close: 'إلغاء',
        },
        message: 'لاستخدام AI في إضافة اشتراك، عليك أولًا إضافة وسيلة دفع يمكن ربط الاشتراكات بها.',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: 'الحساب المصرفي',
        empty: {
          caption:
            'اربط حسابك المصرفي لاكتشاف اشتراكاتك وتتبّعها تلقائيًا. سنحلّل معاملاتك بأمان لتحديد الدفعات المتكررة وإضافتها إلى الرئيسية.',
          actions: {
            connect: 'ربط حساب مصرفي',
          },
        },
        info: {
          subscriptions: {
            title: 'الاشتراكات',
            stats: 'الإجمالي: {total} • النشطة: {active}',
          },
          autoSync: {
            label: 'إضافة كل الاشتراكات الجديدة من البنك تلقائيًا',
          },
          subAccounts: {
            title: 'الحسابات المرتبطة',
          },
        },
      },
      editSubscriptionList: {
        title: 'اشتراكات البنك',
        caption: 'اختر الاشتراكات التي تريد تتبّعها تلقائيًا. ستظهر الاشتراكات المفعّلة في الرئيسية، ولن تُتتبّع المعطّلة.',
      },
      list: {
        title: 'الحسابات المصرفية',
        actions: {
          add: 'إضافة حساب مصرفي',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: 'فصل الحساب؟',
        message:
          'هل تريد فصل حسابك المصرفي فعلًا؟ سيتوقف تتبّع كل الاشتراكات المرتبطة بهذا الحساب، وستُزال من قائمة اشتراكاتك.',
        actions: {
          confirm: 'نعم، فصل',
          cancel: 'إلغاء',
        },
      },
      pause: {
        title: 'إيقاف المزامنة مؤقتًا؟',
        message:
          'هل تريد إيقاف المزامنة مع حسابك المصرفي مؤقتًا؟ ستتوقف كل الاشتراكات المرتبطة بهذا الحساب، ولن تتمكن من إدارتها حتى تُستأنف المزامنة.',
        actions: {
          confirm: 'نعم، إيقاف مؤقت',
          cancel: 'إلغاء',
        },
      },
    },
    enums: {
      accountStatus: {
        active: 'نشط',
        failed: 'فشل',
        paused: 'متوقف مؤقتًا',
        syncing: 'جارٍ المزامنة…',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: 'وجدنا اشتراكات جديدة في معاملاتك الأخيرة. راجعها لتقرر ما إذا كنت تريد تتبّعها.',
          linkText: 'مراجعة الاشتراكات المكتشفة',
        },
        bankAccountBroken: {
          linkText: 'إصلاح الحساب المصرفي',
          text: 'تعذّر الاتصال بحسابك المصرفي {name}',
        },
        connect: {
          linkText: 'ربط',
          text: 'إدارة أسهل لاشتراكاتك! اربط حسابك المصرفي وتتبّعها بسهولة.',
        },
        bankAccountSyncing: {
          text: 'نحلّل معاملاتك الآن. خلال لحظات ستُضاف اشتراكاتك إلى حسابك.',
        },
        bankAccountFailed: {
          linkText: 'إصلاح الحساب المصرفي',
        },
        bankAccountPaused: {
          linkText: 'استئناف الحساب المصرفي',
        },
      },
      accountsList: {
        subscriptionCount: 'الاشتراكات: {count}',
      },
      actionsMenu: {
        pauseAccount: 'إيقاف المزامنة مؤقتًا',
        resumeAccount: 'استئناف المزامنة',
        updateAccount: 'تحديث الحساب المصرفي',
        repairAccount: 'إعادة ربط الحساب المصرفي',
        deleteAccount: 'حذف الحساب المصرفي',
      },
    },
    popups: {
      bankAccountConnected: {
        title: 'تم ربط الحساب!',
        message: 'نجلب معاملاتك ونحلّلها لتحديد اشتراكاتك. قد يستغرق ذلك بضع دقائق، وستظهر اشتراكاتك في الرئيسية قريبًا.',
        actions: {
          close: 'إغلاق',
        },
      },
      maxConnectedBankAccounts: {
        title: 'حسابات مصرفية كثيرة جدًا',
        message:
          'بلغت الحد الأقصى للحسابات المصرفية المرتبطة، وهو {count}. إذا أردت إضافة المزيد، فاحذف أحدها أو تواصل مع فريق الدعم.',
        actions: {
          close: 'إغلاق',
        },
      },
      emailNotConfirmed: {
        title: 'أكمل تأكيد البريد الإلكتروني',
        message:
          'علينا تأكيد بريدك الإلكتروني قبل ربط حساب مصرفي. افتح صندوق الوارد للتأكيد، أو أعد إرسال رسالة التأكيد.',
        actions: {
          resend: 'إعادة الإرسال',
          close: 'إغلاق',
        },
      },
    },
    notifications: {
      accountPaused: 'تم إيقاف {name} مؤقتًا',
      accountResumed: 'تم استئناف {name}',
      accountDisconnected: 'تم فصل {name}',
      verificationEmailSend: {
        title: 'تم إرسال رسالة التأكيد',
        message: 'تحقق من صندوق الوارد وأكّد بريدك الإلكتروني.',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: 'إصدار التطبيق لديك قديم. حدّثه الآن لتجنّب أي مشكلات محتملة.',
          action: 'تحديث',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: 'هل يعجبك التطبيق؟',
        later: 'لاحقًا',
        no: 'لا',
        yes: 'نعم',
        caption: 'نقدّر رأيك، ويسعدنا أن نعرف إن كان تطبيقنا يعجبك.',
        form: {
          caption: 'هل يمكنك إخبارنا بما لا يعمل جيدًا لك؟ ملاحظاتك اختيارية، لكنها تساعدنا على التحسين.',
          actions: {
            submit: 'إرسال الملاحظات',
            back: 'رجوع',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: 'ملاحظاتك',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: 'تم إرسال الملاحظات',
        description: 'شكرًا لك.\nسنعمل على التحسين.',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: 'حدّثنا شروطنا',
        actions: {
          accept: 'الموافقة والمتابعة',
        },
        caption:
          'أجرينا تغييرات على <termsLink>شروط الاستخدام</termsLink> و<policyLink>سياسة الخصوصية</policyLink>.\n\nيُرجى مراجعة المستندات المحدّثة. بالنقر أدناه، فإنك تؤكد موافقتك على الشروط الجديدة.',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: 'رائع! هذا الاسم متاح.',
          error: 'هذا الاسم مستخدم. جرّب اسمًا آخر',
        },
        placeholder: 'اختر اسمًا',
      },
      senderList: {
        listItem: {
          noLastMessage: 'لا توجد رسائل',
          menu: {
            mute: 'إيقاف الإشعارات',
            unmute: 'تفعيل الإشعارات',
            readAll: 'قراءة الكل',
            viewSubscriptions: 'إدارة الاشتراكات',
            settings: 'الإعدادات',
            stopSync: 'إيقاف المزامنة',
            resumeSync: 'استئناف المزامنة',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: 'عشوائي',
          },
          archive: {
            label: 'الأرشيف',
          },
          attacments: {
            label: 'المرفقات',
          },
          otp: {
            copied: 'تم النسخ',
          },
          menu: {
            notSpam: 'ليس عشوائيًا',
            spam: 'نقل إلى العشوائي',
            archive: 'نقل إلى الأرشيف',
            unarchive: 'إخراج من الأرشيف',
            viewOriginal: 'عرض النسخة الكاملة',
          },
        },
        jumpToLatest: 'الانتقال إلى الأحدث',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} - {dateText} الساعة {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: 'أنشئ صندوق بريدك',
        caption: 'لننشئ بريدًا إلكترونيًا لكل اشتراكاتك',
        actions: {
          submit: 'إنشاء',
        },
      },
      senderList: {
        title: 'صندوق البريد',
        emptyState: {
          title: 'لا توجد رسائل هنا بعد',
          caption: 'يمكنك إعادة توجيه الرسائل من صندوق بريدك الحالي ليحلّلها AI ويكتشف الاشتراكات',
          goToTutorialBtn: 'كيف يعمل',
        },
        filters: {
          spam: {
            title: 'البريد العشوائي',
          },
          hasSubscription: {
            label: 'إخفاء المرسلين بلا اشتراكات',
          },
          title: 'عوامل التصفية',
          actions: {
            done: 'تطبيق',
          },
        },
      },
      aliasSetupCompleted: {
        title: 'تم إنشاء صندوق البريد!',
        caption: 'صندوق بريد Korvanta جاهز. 🚀\n\nيمكنك الآن تلقي الرسائل هنا، وسنتتبّع اشتراكاتك تلقائيًا.',
        actions: {
          done: 'تم',
        },
      },
      senderDetails: {
        title: 'معلومات المرسل',
        notifications: {
          label: 'الإشعارات',
        },
        attachments: {
          label: 'المرفقات',
        },
        spam: {
          spamCount: {
            label: 'عشوائي',
          },
          label: 'إظهار البريد العشوائي',
          caption: 'ستظهر الرسائل العشوائية في قائمة رسائلك',
        },
        archive: {
          label: 'إظهار الرسائل المؤرشفة',
          caption: 'ستظهر الرسائل المؤرشفة في قائمة رسائلك',
          count: {
            label: 'الأرشيف',
          },
        },
        subscriptions: {
          label: 'الاشتراكات',
        },
        subsctiptions: {
          single: {
            sync: 'مزامنة الاشتراك',
          },
        },
        sync: {
          label: 'مزامنة الاشتراكات',
        },
      },
      attachments: {
        title: 'المرفقات',
        filesCount: 'الملفات: {count}',
        filesCountLoading: 'جارٍ التحميل…',
      },
      mailListSpam: {
        title: 'البريد العشوائي',
      },
      mailListArchive: {
        title: 'الأرشيف',
      },
      senderSubscriptionLIst: {
        title: 'الاشتراكات',
      },
      introduction: {
        title: 'بريد أذكى لاشتراكاتك',
        description:
          'يكتشف Korvanta Mailbox رسائل الاشتراكات تلقائيًا، ويضيف كل خدمة إلى الرئيسية، ويختصر الرسائل الطويلة في ملخصات سريعة ومفيدة. فوضى أقل وتتبّع أفضل، وكل ما تحتاجه في مكان واحد.',
        actions: {
          connectGmail: 'ربط Gmail',
          createMailbox: 'إنشاء صندوق بريد Korvanta',
          soon: 'قريبًا',
          continue: 'متابعة',
        },
      },
      accounts: {
        title: 'الحسابات',
        personalMailbox: {
          active: 'نشط',
        },
      },
      settings: {
        account: {
          label: 'الحسابات المرتبطة',
        },
        title: 'الإعدادات',
        tutorial: {
          label: 'كيف يعمل',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: 'التالي',
            done: 'إنهاء',
          },
        },
      },
    },
    notifications: {
      emailCopied: 'تم نسخ البريد الإلكتروني',
      notificationsUpdateFailed: 'تعذّر تحديث إعدادات الإشعارات',
      subscriptoinSyncUpdateFailed: 'تعذّر تحديث إعدادات مزامنة الاشتراكات.',
      joinedGmailWaitlist: 'شكرًا! أنت الآن في قائمة الانتظار، وسنُعلمك فور توفر ربط Gmail.',
    },
    enums: {
      sendelListSpamFilter: {
        all: 'يرسل بريدًا عشوائيًا فقط',
        none: 'لا يرسل بريدًا عشوائيًا',
        partial: 'يرسل بريدًا عشوائيًا أحيانًا',
      },
      accountStatus: {
        connected: 'مرتبط',
        failed: 'يلزم إعادة الربط',
      },
    },
    blocks: {
      searchHeaderContent: {
        actions: {
          cancel: 'إلغاء',
        },
        placeholder: 'بحث',
      },
      tryMailboxBanner: {
        title: 'صندوق البريد الذكي',
        description: 'يعثر تلقائيًا على كل رسالة اشتراك ويعرض ملخصًا قصيرًا بدلًا من الرسالة الكاملة.',
        actions: {
          try: 'تجربة صندوق البريد',
        },
      },
      accountListItemContextMenu: {
        copyEmail: 'نسخ البريد الإلكتروني',
        reconnect: 'استعادة الاتصال',
        disconnect: 'فصل الحساب',
      },
      notificationsSettings: {
        label: 'إشعارات صندوق البريد',
        caption: 'تنبيهات للرسائل الجديدة ونشاط صندوق البريد',
      },
    },
    popups: {
      selectNewAccountType: {
        title: 'إضافة حساب بريد',
        actions: {
          personal: 'إنشاء صندوق بريد Korvanta',
          google: 'ربط Gmail',
        },
      },
      connectGmail: {
        title: 'الموافقة على معالجة Gmail في الخلفية',
        message:
          'بعد ربط حساب Gmail، سيعالج التطبيق رسائلك الواردة تلقائيًا في الخلفية لإنشاء ملخصات تسهّل عليك.\n\nلا نخزّن المحتوى الأصلي للرسائل ولا نشاركه مع أطراف ثالثة. تُعالَج الرسائل الواردة في صندوق الوارد فقط، ولغرض واحد هو تزويدك بملخصات مفيدة.\n\nبربط حساب Gmail، فإنك توافق على هذه المعالجة في الخلفية.',
        actions: {
          submit: 'الموافقة والربط',
        },
        gmailWaitList: {
          submit: 'الانضمام إلى قائمة الانتظار',
        },
      },
      gmailWaitList: {
        title: 'ربط Gmail قريبًا',
        message: 'ما زلنا نحسّن دعم Gmail. انضم إلى قائمة الانتظار وسنُعلمك فور إطلاقه.',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: 'يُرجى تأكيد بريدك الإلكتروني',
        message: 'يتطلب هذا الإجراء بريدًا إلكترونيًا مؤكدًا. ابحث عن رسالتنا، أو انقر للحصول على رسالة أخرى.',
        actions: {
          resend: 'إعادة الإرسال',
        },
      },
    },
  },
};
