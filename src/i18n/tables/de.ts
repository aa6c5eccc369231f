/*
 * Supplies the German wording for the whole app as one nested constant, typed against the shape of
 * the English table, which is imported as a type only and adds no runtime dependency. Two small
 * helpers build the count-dependent entries while the module loads: one spreads a singular and a
 * plural over the six value keys, the other passes it the same text twice. One shared set of
 * password messages is also defined ahead of the table, because the table's initializer reads it
 * and calls the helpers at once. Nothing here fills in placeholders or picks a plural form; the
 * table only holds finished strings with names in braces.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// German texts.
//
// Glossary (one word per concept across the table):
// - form of address: „du“, lower case, as a consumer app speaks; buttons in the infinitive („Speichern“)
// - subscription: Abo; service: Dienst; service library: Dienstkatalog
// - payment: Zahlung; payment method: Zahlungsmethode; billing cycle: Zahlungsintervall; price: Preis
// - reminder: Erinnerung; notification (push): Benachrichtigung
// - group: Gruppe; tag: Label (not „Tag“, which reads as day); statistics: Statistik; home screen: Start
// - service request: Anfrage; review: Bewertung
// - mailbox: Postfach, the product's own: Korvanta-Postfach; the mail tab: Mail; email (message and
//   address): E-Mail; sender: Absender; archive: Archiv; spam: Spam
// - bank account: Bankkonto; user account: Konto; sync: Synchronisierung; to track: erfassen
// - sign in / up / out: anmelden / registrieren / abmelden; guest: Gast
// - AI: KI; the product's name stays "Korvanta", in Latin letters
// - counted texts outside the plural entries put a label before the number („Dateien: 5“) or use a
//   short unit („Tg.“), so one text reads right for 1, 2 and 5

// German has a singular for 1 and a plural for everything else, 0 included.
const plural = (one: string, many: string) => ({
  value: many,
  value_zero: many,
  value_one: one,
  value_few: many,
  value_many: many,
  value_other: many,
});

// One text for every count, with the number after its label so that it reads right for 1 as well as 5.
const invariable = (text: string) => plural(text, text);

/**
 * Shared by two forms in the table below: the forgotten-password form takes this object as it is,
 * while the sign-up form spreads it and adds notMatch, so an edit here changes both. The length is
 * written into the text instead of using a {min} placeholder as the review form does. The same
 * "mindestens 8 Zeichen" also stands as a separate literal in both fields of
 * account.forms.passwordChange and in core.validationErrors.password, so a new minimum length has
 * to be changed there too, or the forms will contradict each other.
 */
const passwordRuleErrors = {
  invalidFormat: 'Verwende Groß- und Kleinbuchstaben sowie Ziffern',
  min: 'mindestens 8 Zeichen',
  required: 'Pflichtfeld',
};

/**
 * Translate values only: keys, names in braces and the termsLink and policyLink tags are
 * identifiers, though a placeholder may move within its sentence. Check what a placeholder must
 * hold before rewording, since one name can serve two purposes. In customPaymentPeriods and
 * remindConfigTitles, {daysCount} needs a phrase with its unit, so "3 Tage" gives "3 Tage vorher";
 * in utility.daysLeft the unit is already in the text, so a bare 5 gives "in 5 Tg.". In
 * core.plurals, nDays holds "{count} Tag" under value_one and "{count} Tage" under the other five
 * keys, while nSubs has "Abos: {count}" under all six.
 */
export const deMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          'Du bist dabei, dein Konto zu löschen. Diese Aktion kann nicht rückgängig gemacht werden, und alle deine Daten gehen endgültig verloren. Wenn du dir sicher bist, sichere vorher alle wichtigen Informationen an einem anderen Ort.',
        primaryActionText: 'Endgültig löschen',
        secondaryActionText: 'Abbrechen',
        title: 'Achtung: Konto wird gelöscht',
      },
      signOut: {
        message: 'Möchtest du dich wirklich abmelden?',
        primaryActionText: 'Abmelden',
        secondaryActionText: 'Abbrechen',
        title: 'Abmelden',
      },
      signOutGuest: {
        message:
          'Du bist als Gast angemeldet. Wenn du dich jetzt abmeldest, gehen alle Daten deines Kontos unwiderruflich verloren. Registriere dich stattdessen, um sie zu behalten: Dann werden alle deine Daten in das neue Konto übernommen.',
        primaryActionText: 'Abmelden',
        secondaryActionText: 'Abbrechen',
        title: 'Abmelden',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: 'E-Mail',
          notVerified: 'nicht bestätigt',
          verified: 'bestätigt',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: 'Gib einen Namen ein',
          },
          label: 'Name',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: 'mindestens 8 Zeichen',
          },
          label: 'Neues Passwort',
        },
        password: {
          errors: {
            min: 'mindestens 8 Zeichen',
          },
          label: 'Altes Passwort',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: 'Aktuelles Konto: {email}',
          title: 'Konto {email} hinzugefügt',
        },
      },
      accountDeleted: {
        success: {
          message: 'Aktuelles Konto: {email}',
          title: 'Konto {email} gelöscht',
        },
      },
      accountSignedOut: {
        success: {
          message: 'Aktuelles Konto: {email}',
          title: 'Von {email} abgemeldet',
        },
      },
      accountSwitched: {
        error: {
          title: 'Wechsel zu {email} fehlgeschlagen',
        },
        success: {
          message: 'Aktuelles Konto: {email}',
          title: 'Konto gewechselt',
        },
      },
      emailConfirmed: {
        error: {
          description: 'Deine E-Mail-Adresse konnte nicht bestätigt werden. Bitte versuche es später erneut',
          title: 'E-Mail nicht bestätigt',
        },
      },
      emailUpdate409Error: {
        title: 'Diese E-Mail-Adresse wird bereits verwendet',
      },
      emailUpdateSuccess: {
        title: 'E-Mail-Adresse geändert',
      },
      emailVerificationSendSuccess: {
        message: 'Sieh in deinem Posteingang nach',
        title: 'Bestätigungs-E-Mail gesendet',
      },
      nameUpdateSuccess: {
        title: 'Name geändert',
      },
      paswordChangeError: {
        message: 'Das alte Passwort ist falsch',
        title: 'Passwort nicht geändert',
      },
      paswordChangeSuccess: {
        title: 'Passwort geändert',
      },
      signInSuccess: {
        message: 'Schön, dich wiederzusehen',
        title: 'Angemeldet',
      },
      signUpSuccess: {
        message: 'Dein Konto ist bereit',
        title: 'Willkommen bei Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: 'Konto hinzufügen',
          },
          emailExpired: 'neu anmelden',
          title: 'Deine Konten',
        },
        actions: {
          deleteAccount: 'Konto löschen',
          signOut: 'Abmelden',
          addAccount: 'Konto hinzufügen',
          pauseAccount: 'Sync pausieren',
          resumeAccount: 'Sync fortsetzen',
          updateAccount: 'Konto aktualisieren',
          repairAccount: 'Konto reparieren',
          signUp: 'Registrieren',
        },
        guestAccountState: {
          actions: {
            signOut: 'Abmelden',
            signUp: 'Registrieren',
          },
          caption:
            'Du bist als Gast angemeldet und hast daher keine Kontodaten. Schließe die Registrierung ab, um alle Funktionen der App freizuschalten.',
        },
        menu: {
          email: 'E-Mail',
          name: 'Name',
          password: 'Passwort',
        },
        title: 'Konto',
      },
      email: {
        actions: {
          submit: {
            label: 'Speichern',
          },
        },
        title: 'E-Mail',
        verifyEmailButton: 'Bestätigungs-E-Mail erneut senden',
      },
      name: {
        actions: {
          submit: {
            label: 'Speichern',
          },
        },
        title: 'Name',
      },
      password: {
        actions: {
          submit: {
            label: 'Passwort ändern',
          },
        },
        title: 'Passwort ändern',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: 'Abbrechen',
          signUp: 'Registrieren',
        },
        message:
          'Die Funktion „{restrictedAction}“ steht nur registrierten Nutzern zur Verfügung. Erstelle ein Konto oder melde dich an, um alle Funktionen freizuschalten und die App voll zu nutzen!',
        restrictedActionsNames: {
          createCustomSubscription: 'Eigene Abos anlegen',
          createProductRequest: 'Dienste anfragen',
          standardSubscriptionsCount: 'Mehr als 3 Abos',
          useDarkMode: 'Dunkles Design',
          smartCreateSubscription: 'Abos mit KI hinzufügen',
        },
        title: 'Eingeschränkter Gastzugang',
      },
    },
    confirmations: {
      skip: {
        message:
          'Ohne Registrierung entgehen dir Funktionen und Vorteile, die registrierten Nutzern vorbehalten sind. Registriere dich oder melde dich jetzt an, um die App voll zu nutzen und sie an deine Wünsche anzupassen.',
        primaryActionText: 'Ja, überspringen',
        secondaryActionText: 'Zur Registrierung',
        title: 'Mehr Funktionen freischalten!',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: 'E-Mail',
        },
        password: {
          errors: passwordRuleErrors,
          label: 'Neues Passwort',
        },
        token: {
          errors: {
            invalid: 'Falscher Code',
          },
          label: 'Code aus der E-Mail',
        },
      },
      signIn: {
        email: {
          label: 'E-Mail',
        },
        password: {
          errors: {
            required: 'Gib dein Passwort ein',
          },
          label: 'Passwort',
        },
        title: 'Anmelden',
      },
      signUp: {
        email: {
          label: 'E-Mail',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: 'Passwörter stimmen nicht überein',
          },
          label: 'Passwort',
        },
        passwordRepeat: {
          errors: {
            notMatch: 'Passwörter stimmen nicht überein',
            required: 'Pflichtfeld',
          },
          label: 'Passwort wiederholen',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: 'Dein Passwort wurde geändert',
        title: 'Erledigt',
      },
      signInCredentials400Error: {
        message: 'E-Mail-Adresse oder Passwort ist falsch',
        title: 'Anmeldung fehlgeschlagen',
      },
      signInSameAccountError: {
        message:
          'Diese E-Mail-Adresse ist bereits hinzugefügt. Um ein weiteres Konto hinzuzufügen, verwende eine andere E-Mail-Adresse',
        title: 'Bereits angemeldet',
      },
      signUpCredentials409Error: {
        message: 'Diese E-Mail-Adresse wird bereits verwendet',
        title: 'Registrierung fehlgeschlagen',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: 'Schließen',
        },
        message: 'Super! Deine E-Mail-Adresse ist bestätigt. Jetzt kannst du alle Vorteile der App nutzen.',
        title: 'E-Mail bestätigt!',
      },
    },
    screens: {
      auth: {
        footer: {
          back: 'Zurück',
          close: 'Schließen',
          skip: 'Später',
        },
        signIn: {
          dontHaveAccountText: 'Noch kein Konto?',
          forgotPaswordButtonLabel: 'Passwort vergessen?',
          goToSignUpButtonLabel: 'Registrieren',
          signInButtonLabel: 'Anmelden',
          title: 'Anmelden',
        },
        signUp: {
          agreement:
            'Wenn du fortfährst, stimmst du den {terms} von Korvanta zu und nimmst die {policy} von Korvanta zur Kenntnis',
          alreadyHaveAnAccountText: 'Schon ein Konto?',
          goToSignInButtonLabel: 'Anmelden',
          signUpButtonLabel: 'Registrieren',
          title: 'Registrieren',
        },
        socials: {
          actions: {
            signInWithEmail: 'Weiter mit E-Mail',
            signUpWithEmail: 'Mit E-Mail registrieren',
          },
        },
        subTitle: 'Alle deine Abos in einer App',
      },
      forgotPassword: {
        actions: {
          resendToken: 'Erneut senden',
          sendToken: 'Senden',
          updatePassword: 'Neues Passwort festlegen',
        },
        subTitlte: 'Gib deine E-Mail-Adresse ein, um dein Passwort zurückzusetzen',
        title: 'Passwort zurücksetzen',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: 'Mehr anzeigen',
      },
      currencySelectPopup: {
        actions: {
          done: 'Fertig',
        },
        searchField: {
          placeholder: 'Suchen',
        },
        emptyState: {
          caption: 'Keine Ergebnisse',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: 'Fertig',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: 'Erneut versuchen',
          cancel: 'Abbrechen',
        },
      },
      controls: {
        clear: 'Löschen',
        share: 'Teilen',
        openInBrowser: 'Im Browser öffnen',
        previousMonth: 'Vorheriger Monat',
        nextMonth: 'Nächster Monat',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message:
          'Deine App-Version ist zu alt. Wir empfehlen dringend, die App zu aktualisieren, um Fehler und unerwünschtes Verhalten zu vermeiden. Andernfalls können wir nicht garantieren, dass alles richtig funktioniert.',
        primaryActionText: 'App aktualisieren',
        secondaryActionText: 'Trotzdem weiter',
        title: 'App-Version zu alt',
      },
      enablePushNotifications: {
        title: 'Nichts verpassen',
        message:
          'Möchtest du wichtige Neuigkeiten und Zahlungserinnerungen erhalten? Aktiviere Push-Benachrichtigungen, damit du keinen Zahlungstermin verpasst.',
        confirm: 'Aktivieren',
        reject: 'Nein, danke',
      },
    },
    documentsNames: {
      policy: 'Datenschutzerklärung',
      terms: 'Nutzungsbedingungen',
      oauth: 'OAuth-Info',
    },
    doneButton: 'OK',
    nDaysLeft: 'Verbleibende Tage: {count}',
    nHoursLeft: 'Stunden übrig: {count}',
    startingFrom: 'Ab',
    today: 'Heute',
    tomorrow: 'Morgen',
    exitAppConfirmationNotification: 'Zum Beenden erneut „Zurück“ drücken',
    others: 'Sonstige',
    errors: {
      dataFetch: {
        forbidden: {
          message: 'Du hast keine Berechtigung, diese Informationen anzusehen',
          title: 'Fehler',
        },
        noInternet: {
          message: 'Daten konnten nicht geladen werden. Prüfe deine Internetverbindung und versuche es erneut',
          title: 'Fehler',
        },
        notFound: {
          message: 'Die Daten wurden nicht gefunden. Vielleicht wurden sie gelöscht oder haben nie existiert',
          title: 'Fehler',
        },
        serverInternal: {
          message:
            'Wir arbeiten bereits an einer Lösung. Bitte versuche es später erneut oder wende dich an den Support {supportEmail}',
          messageWithoutSupport: 'Wir arbeiten bereits an einer Lösung. Bitte versuche es später erneut',
          title: 'Serverfehler',
        },
        timeout: {
          message:
            'Bitte versuche es später erneut. Wenn das Problem bleibt, wende dich an den Support: {supportEmail}',
          messageWithoutSupport: 'Bitte versuche es später erneut',
          title: 'Zeitüberschreitung',
        },
        unknown: {
          message:
            'Wir arbeiten bereits an einer Lösung. Bitte versuche es später erneut oder wende dich an den Support: {supportEmail}',
          messageWithoutSupport: 'Wir arbeiten bereits an einer Lösung. Bitte versuche es später erneut',
          title: 'Unbekannter Fehler',
        },
        tokensExpierd: {
          title: 'Sitzung abgelaufen',
          message: 'Bitte melde dich erneut an, um fortzufahren',
        },
      },
    },
    plurals: {
      nDays: plural('{count} Tag', '{count} Tage'),
      nHours: plural('{count} Stunde', '{count} Stunden'),
      nMinutes: plural('{count} Minute', '{count} Minuten'),
      nMonths: plural('{count} Monat', '{count} Monate'),
      nReviews: plural('{count} Bewertung', '{count} Bewertungen'),
      nServices: plural('{count} Dienst', '{count} Dienste'),
      nSubs: invariable('Abos: {count}'),
      nTags: plural('{count} Label', '{count} Labels'),
      nWeeks: plural('{count} Woche', '{count} Wochen'),
      nYears: plural('{count} Jahr', '{count} Jahre'),
    },
    validationErrors: {
      email: {
        incorrect: 'ungültige E-Mail-Adresse',
      },
      password: {
        lowercase: 'auch Kleinbuchstaben verwenden',
        min: 'mindestens 8 Zeichen',
        numbers: 'auch Ziffern verwenden',
        uppercase: 'auch Großbuchstaben verwenden',
        required: 'Pflichtfeld',
      },
    },
    monthsNames: {
      april: 'April',
      august: 'August',
      december: 'Dezember',
      february: 'Februar',
      january: 'Januar',
      july: 'Juli',
      june: 'Juni',
      march: 'März',
      may: 'Mai',
      november: 'November',
      october: 'Oktober',
      september: 'September',
    },
    weekDays: {
      friday: { full: 'Freitag', short: 'Fr' },
      monday: { full: 'Montag', short: 'Mo' },
      saturday: { full: 'Samstag', short: 'Sa' },
      sunday: { full: 'Sonntag', short: 'So' },
      thursday: { full: 'Donnerstag', short: 'Do' },
      tuesday: { full: 'Dienstag', short: 'Di' },
      wednesday: { full: 'Mittwoch', short: 'Mi' },
    },
    ratings: {
      terrible: 'Furchtbar',
      bad: 'Schlecht',
      fine: 'Okay',
      good: 'Gut',
      awesome: 'Super',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: 'Möchtest du diese Zahlung wirklich löschen?',
        primaryActionText: 'Löschen',
        secondaryActionText: 'Abbrechen',
        title: 'Zahlung löschen?',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: 'Zahlung löschen',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: 'Möchtest du diese Zahlungsmethode wirklich löschen?',
        primaryActionText: 'Löschen',
        secondaryActionText: 'Abbrechen',
        title: 'Zahlungsmethode löschen?',
      },
      goToSubscriptions: {
        message:
          'Mit dieser Zahlungsmethode sind Abos verknüpft. Lösche diese Abos oder verschiebe sie zu einer anderen Zahlungsmethode, bevor du diese löschst.',
        primaryActionText: 'Zu den Abos',
        secondaryActionText: 'Abbrechen',
        title: 'Zahlungsmethode nicht löschbar',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: 'Wir erinnern dich rechtzeitig daran, eine neue Karte zu beantragen',
          errors: {
            min: 'Muss in der Zukunft liegen',
          },
          label: 'Ablaufdatum',
        },
        name: {
          errors: {
            required: 'Gib einen Namen ein',
          },
          label: 'Name',
        },
        type: {
          label: 'Art',
        },
        typeSelector: {
          submitButton: 'Fertig',
        },
      },
    },
    notes: {
      expired: 'Karte abgelaufen',
      expiring: 'Karte läuft bald ab',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: 'Löschen',
          editActionName: 'Bearbeiten',
          createActionName: 'Zahlungsmethode hinzufügen',
        },
        allHistoryButtonText: 'Gesamter Verlauf',
        allSubscriptionsButtonText: 'Aktive Abos',
        title: 'Zahlungsmethoden',
        avg: 'Ø',
        emptyState: {
          bottomButtonText: 'Abo hinzufügen',
          caption: 'Noch keine Abos mit dieser Zahlungsmethode',
        },
      },
      edit: {
        actions: {
          submit: 'Speichern',
        },
        titleCreate: 'Neue Zahlungsmethode',
        titleEdit: 'Zahlungsmethode bearbeiten',
      },
      payments: {
        title: 'Zahlungen',
      },
      subscriptions: {
        title: 'Abos',
      },
      list: {
        title: 'Zahlungsmethoden',
        actions: {
          add: 'Zahlungsmethode hinzufügen',
        },
      },
    },
    types: {
      card: 'Karte',
      cash: 'Bargeld',
      other: 'Sonstige',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: 'Monat',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: 'Zahlungsmethode hinzugefügt',
      },
      paymentMethodDelete409Error: {
        message: 'Verschiebe oder lösche zuerst die Abos, die mit dieser Zahlungsmethode verknüpft sind',
        title: 'Zahlungsmethode nicht löschbar',
      },
      paymentMethodDeleteSuccess: {
        title: 'Zahlungsmethode gelöscht',
      },
      paymentMethodUpdateSuccess: {
        title: 'Zahlungsmethode geändert',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: 'Immer alle Ergebnisse zeigen',
        foundInOtherRegionsMessage:
          'In deiner Region haben wir zu deiner Suche keine Dienste gefunden, aber es gibt Treffer in anderen Regionen. Möchtest du sie sehen?',
        notFoundMessage:
          'Zu deiner Suche haben wir keine Dienste gefunden. Du kannst ein Abo manuell hinzufügen oder uns bitten, den fehlenden Dienst in den Katalog aufzunehmen.',
        searchInOtherRegionsButton: 'Alle Ergebnisse zeigen',
        defaultCaption: 'Tippe, um zu suchen…',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: 'Mindestens {min} Zeichen',
          },
          label: 'Deine Bewertung',
        },
      },
      review: {
        reviewText: {
          label: 'Deine Bewertung',
        },
        title: 'Bewertung schreiben',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: 'Bewertung gelöscht',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: 'Abo hinzufügen',
          createReview: 'Bewerten',
          submitReview: 'Bewertung senden',
        },
        captions: {
          createFirstReviewCaption: 'Noch keine Bewertungen. Möchtest du die erste schreiben?',
          guestUserReviewsRestrictionCaption: 'Gäste können keine Bewertungen schreiben',
          productIsNotReviewableCaption: 'Dieser Dienst kann nicht bewertet werden',
          userDontHaveSubscriptionToLeaveReiewCaption:
            'Du kannst nur Dienste bewerten, die du abonniert hast oder hattest',
        },
        descriptionExpandButtonText: 'Mehr anzeigen',
        reviewsCountLabel: 'Bewertungen',
        yourReview: 'Deine Bewertung',
      },
      list: {
        additionalActions: {
          createCustom: 'Abo manuell hinzufügen',
          requestProduct: 'Dienst anfragen',
        },
        title: 'Dienste',
        viewRecentlyAddedButton: 'Neu hinzugefügte Dienste',
        filters: {
          menu: {
            region: {
              label: 'Dienste aus anderen Regionen zeigen',
            },
            title: 'Listeneinstellungen',
          },
        },
        searchFieldLabel: 'Dienste suchen',
      },
      recentlyAddedList: {
        title: 'Neu hinzugefügt',
        emptyContent: {
          notFoundMessage: 'In letzter Zeit wurden keine Dienste hinzugefügt',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: 'Bewertung löschen',
          },
          submit: {
            label: 'Bewertung senden',
          },
        },
        confirmations: {
          reviewDelete: {
            message: 'Möchtest du deine Bewertung wirklich löschen?',
            primaryActionText: 'Löschen',
            secondaryActionText: 'Abbrechen',
            title: 'Bewertung löschen?',
          },
        },
        title: 'Deine Bewertung',
      },
      requestProduct: {
        actions: {
          submit: 'Anfrage senden',
        },
        title: 'Dienst anfragen',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: 'Möchtest du diese Anfrage wirklich löschen?',
        primaryActionText: 'Löschen',
        secondaryActionText: 'Abbrechen',
        title: '„{requestTitle}“ löschen?',
      },
      alsoCreateSubscription: {
        title: 'Auch ein Abo hinzufügen?',
        message: 'Möchtest du jetzt gleich ein Abo für diesen Dienst hinzufügen?',
        primaryActionText: 'Hinzufügen',
        secondaryActionText: 'Nicht jetzt',
      },
    },
    forms: {
      edit: {
        comment: {
          label: 'Kommentar',
        },
        domain: {
          label: 'Website',
        },
        title: {
          errors: {
            min: 'Mindestens {min} Zeichen',
          },
          label: 'Name des Dienstes',
        },
        notify: {
          label: 'Benachrichtigen, sobald der Dienst verfügbar ist',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: 'Anfrage gelöscht',
      },
      requestUpdated: {
        title: 'Anfrage geändert',
      },
      requestCreated: {
        message: 'Wir sagen dir Bescheid, sobald der Dienst hinzugefügt ist',
        title: 'Anfrage gesendet',
      },
    },
    screens: {
      create: {
        actions: {
          submit: 'Erstellen',
        },
        title: 'Neue Anfrage',
      },
      details: {
        actions: {
          openProductDetails: 'Zu {productName}',
        },
        additionalActions: {
          delete: {
            label: 'Löschen',
          },
          edit: {
            label: 'Bearbeiten',
          },
        },
        candidatesBlock: {
          candidate: {
            migrate: 'Übertragen',
            migrated: 'Übernommen',
          },
          caption: 'Du hast manuell angelegte Abos, die du auf diesen Dienst übertragen kannst',
        },
        infoBlock: {
          comment: {
            label: 'Kommentar',
          },
          domain: {
            label: 'Website',
          },
          notProvided: 'Nicht angegeben',
        },
        rejectionReasonBlock: {
          title: 'Ablehnungsgrund',
        },
        title: '',
      },
      edit: {
        actions: {
          submit: 'Speichern',
        },
        title: 'Anfrage bearbeiten',
      },
      list: {
        emptyState: {
          caption: 'Du hast noch keine Dienste angefragt',
          actions: {
            create: 'Dienst anfragen',
          },
        },
        title: 'Deine Anfragen',
        detailsTitle: 'Anfrage',
      },
    },
    statuses: {
      added: 'Hinzugefügt',
      pending: 'In Prüfung',
      rejected: 'Abgelehnt',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: 'Anfrage löschen',
          },
        },
      },
    },
  },
  settings: {
    confirmations: {
      enableNotificationsInSystemSettings: {
        actions: {
          cancel: 'Abbrechen',
          confirm: 'Einstellungen öffnen',
        },
        message:
          'Push-Benachrichtigungen sind für diese App derzeit nicht erlaubt. Erlaube Korvanta zuerst in den Systemeinstellungen, dir Push-Benachrichtigungen zu senden.',
        title: 'Benachrichtigungen nicht erlaubt',
      },
      enableMicSystemSettings: {
        title: 'Mikrofonzugriff nötig',
        message:
          'Um Abos per Spracheingabe hinzuzufügen, erlaube den Zugriff auf das Mikrofon in den Einstellungen deines Geräts.',
        actions: {
          confirm: 'Einstellungen öffnen',
          cancel: 'Abbrechen',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: 'Dein Feedback',
        },
      },
      currency: {
        currency: {
          label: 'Währung',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: 'Vielen Dank dafür 😊',
        title: 'Feedback gesendet',
      },
      currencyUpdateSuccess: {
        title: 'Währung geändert',
      },
      languageUpdateSuccess: {
        title: 'Sprache geändert',
      },
      notificationsUpdateSuccess: {
        title: 'Benachrichtigungen gespeichert',
      },
    },
    screens: {
      about: {
        descriptionText:
          'Korvanta ist ein Abo-Manager, mit dem du all deine Abos bequem verwaltest – ohne Werbung und ohne In-App-Käufe. Du glaubst, du hast gar keine Abos? Miete, Internet, Fernsehen, Handyvertrag – das alles sind Abos. Dank der großen Auswahl an Anbietern in der App findest du jedes deiner Abos.',
        feedackForm: {
          formTitle: 'Feedback',
          sumitButtonText: 'Feedback senden',
          feedbackTextInputLabel: 'Dein Feedback',
        },
        goToStoreButtonText: 'App bewerten',
        leaveFeedbackButtonText: 'Feedback geben',
        title: 'Über die App',
        version: {
          available: {
            install: 'Jetzt installieren',
            label: 'Neue Version verfügbar',
          },
          current: {
            label: 'App-Version: {version}',
          },
        },
      },
      appearance: {
        title: 'Darstellung',
        themeField: {
          label: 'Design',
        },
        appearance: {
          caption:
            'Ersetzt den Tab „Dienste“ in der unteren Leiste durch den Tab „Mail“. Die Dienste erreichst du dann über „Mehr“.',
          label: 'Mail-Tab anzeigen',
        },
      },
      currency: {
        clarificationText: {
          common: 'Die gewählte Währung wird verwendet:',
          point1: 'für zusammengefasste Daten aus allen Währungen deiner Abos;',
          point2: 'als Vorgabe beim Anlegen eines Abos, wenn der Dienst keine andere festlegt.',
        },
        currencyFieldLabel: 'Währung',
        title: 'Währung',
      },
      language: {
        title: 'Sprache',
        languageSelect: {
          label: 'Sprache wählen',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: 'FAQ',
          },
          about: {
            label: 'Über die App',
          },
          account: {
            label: 'Konto',
          },
          paymentMethods: {
            label: 'Zahlungsmethoden',
          },
          productRequests: {
            label: 'Deine Anfragen',
          },
          settings: {
            label: 'Einstellungen',
          },
          bankAccount: {
            label: 'Bankkonten',
          },
          mailbox: {
            label: 'Postfach',
          },
          services: {
            label: 'Dienstkatalog',
          },
        },
        title: 'Mehr',
      },
      notifications: {
        generalNotifications: {
          label: 'Allgemeine Benachrichtigungen',
          caption: 'Erinnerungen und allgemeine Ereignisse der App',
        },
        remindHour: {
          label: 'Uhrzeit für Erinnerungen',
        },
        title: 'Benachrichtigungen',
      },
      settings: {
        sections: {
          appearance: {
            label: 'Darstellung',
          },
          currency: {
            label: 'Währung',
          },
          language: {
            label: 'Sprache',
          },
          notifications: {
            label: 'Benachrichtigungen',
          },
        },
        title: 'Einstellungen',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: 'Dunkel',
        },
        system: {
          label: 'System',
        },
        light: {
          label: 'Hell',
        },
      },
    },
    popups: {
      oauthInfo: {
        title: 'OAuth-Client-ID',
        actions: {
          close: 'Schließen',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: 'Gesamter Zeitraum',
      currentMonth: 'Dieser Monat',
      custom: 'Anderer Zeitraum',
      month: 'Letzter Monat',
      sixMonths: 'Letzte 6 Monate',
      year: 'Letzte 12 Monate',
    },
    nTags: 'Labels: {count}',
    screens: {
      main: {
        allHistoryButtonText: 'Gesamter Verlauf',
        dateSelectionForm: {
          backToStandardButtonText: 'Zurück',
          formTitle: 'Zeitraum wählen',
          submitButtonText: 'Fertig',
        },
        emptyContentCaption: 'Für diesen Zeitraum gibt es keine Statistik.',
        title: 'Statistik',
        paymentsBlock: {
          titleTag: 'Verlauf der Kategorie',
          titleAll: 'Gesamter Verlauf',
        },
      },
      payments: {
        title: 'Statistik',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message: 'Möchtest du deinen Zahlungsverlauf wirklich löschen? Das wirkt sich auf deine Ausgabenstatistik aus',
        primaryActionText: 'Löschen',
        secondaryActionText: 'Abbrechen',
        title: 'Alle Zahlungen löschen?',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: 'Alle Zahlungen dieses Abos bleiben für die Statistik erhalten',
          removePaymentsCaption: 'Alle Zahlungen dieses Abos werden ebenfalls gelöscht',
          switcherLabel: 'Zahlungsverlauf löschen',
        },
        message:
          'Möchtest du dieses Abo wirklich löschen? Du erhältst dann keine Benachrichtigungen mehr zu diesem Abo.',
        primaryActionText: 'Löschen',
        secondaryActionText: 'Abbrechen',
        title: '„{subscriptionName}“ löschen?',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: 'Abbrechen',
          confirm: 'Aktivieren',
        },
        message:
          'Die Benachrichtigungen der App sind derzeit ausgeschaltet. Um Benachrichtigungen für dieses Abo zu erhalten, aktiviere sie zuerst in den Einstellungen.',
        title: 'Benachrichtigungen aus',
      },
      setExpiringPaymentMethod: {
        message: 'Diese Zahlungsmethode läuft bald ab. Möchtest du das Abo trotzdem damit verknüpfen?',
        primaryActionText: 'Ja, verknüpfen',
        secondaryActionText: 'Andere wählen',
        title: 'Läuft bald ab',
      },
      stopBankSync: {
        title: 'Synchronisierung beenden?',
        message:
          'Das Abo verschwindet dann von deiner Startseite und wird nicht mehr erfasst. Du kannst es später in den Einstellungen deines Bankkontos wieder aktivieren.',
        primaryActionText: 'Ja, beenden',
        secondaryActionText: 'Abbrechen',
      },
      alsoCreateProductRequest: {
        title: 'Dienst vorschlagen?',
        message: 'Möchtest du anfragen, dass dieser Dienst in den Katalog aufgenommen wird?',
        primaryActionText: 'Ja, anfragen',
        secondaryActionText: 'Nicht jetzt',
      },
      stopMailboxSync: {
        title: 'Synchronisierung beenden?',
        message:
          'Das Abo verschwindet dann von deiner Startseite und wird nicht mehr erfasst. Du kannst es später in den Absender-Einstellungen deines Postfachs wieder aktivieren.',
        primaryActionText: 'Ja, beenden',
        secondaryActionText: 'Abbrechen',
      },
    },
    customPaymentPeriods: {
      daysOnly: 'Alle {daysCount}',
      monthsAndDays: 'Alle {monthsCount} und {daysCount}',
      monthsOnly: 'Alle {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: 'Beschreibung',
        },
        group: {
          label: 'Gruppe',
        },
        name: {
          errors: {
            required: 'Gib einen Namen für das Abo ein',
          },
          label: 'Name des Abos',
        },
        nextPaymentDate: {
          label: 'Nächste Zahlung',
          fomTitle: 'Datum der nächsten Zahlung',
          submitButtonText: 'Fertig',
        },
        paymentMethod: {
          createNew: 'Neue Zahlungsmethode',
          errors: {
            required: 'Wähle eine Zahlungsmethode',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: 'Zurück',
          },
          errors: {
            lesserThanRemindBefore: 'Kürzer als die Erinnerung',
            min: 'Wähle mindestens einen Tag',
          },
          label: 'Zahlungsintervall',
          submitButtonText: 'Fertig',
        },
        price: {
          label: 'Preis',
          currencyPopupTitle: 'Währung ändern',
          amountInputLabel: 'Betrag',
          errors: {
            invalid: 'Gib einen Preis von 0 bis {max} ein',
          },
        },
        productDomain: {
          label: 'Link zur Website des Dienstes',
        },
        productName: {
          errors: {
            required: 'Gib den Namen des Dienstes ein',
          },
          label: 'Name des Dienstes',
          suggestions: {
            useEnteredName: '„{name}“ verwenden',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: 'Länger als das Zahlungsintervall',
            min: 'Wähle mindestens eine Stunde',
          },
          label: 'Erinnerung',
          submitButtonText: 'Fertig',
        },
        tags: {
          label: 'Labels',
        },
      },
    },
    groupingTypes: {
      groupName: 'Nach Gruppe',
      none: 'Keine Gruppierung',
      paymentDate: 'Nach Zahlungsdatum',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: 'Alle Zahlungen gelöscht',
        },
      },
      manualPaySuccess: {
        description: 'Bis zum nächsten Fälligkeitsdatum erhältst du zu diesem Abo keine geplanten Benachrichtigungen',
        title: 'Abo als bezahlt markiert',
      },
      useSubscriptionAddedToCalendarN: {
        title: 'Abo zum Kalender hinzugefügt',
      },
      subscriptionCreateSuccess: {
        title: 'Abo hinzugefügt',
      },
      subscriptionDeleteSuccess: {
        title: 'Abo gelöscht',
      },
      subscriptionPauseSuccess: {
        title: 'Abo pausiert',
      },
      subscriptionResumeSuccess: {
        title: 'Abo fortgesetzt',
      },
      subscriptionUpdateSuccess: {
        title: 'Abo geändert',
      },
    },
    paymentPeriodTypes: {
      annually: 'Jährlich',
      custom: 'Anderes',
      everySixMonths: 'Halbjährlich',
      monthly: 'Monatlich',
      quarterly: 'Vierteljährlich',
      weekly: 'Wöchentlich',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: 'OK',
        },
        message:
          'Du hast noch keinem Abo eine Gruppe zugewiesen, daher ist die Gruppierung nach Gruppe noch nicht möglich. Eine Gruppe kannst du einem Abo auf dessen Bearbeitungsseite zuweisen',
        title: 'Keine Gruppen zugewiesen',
      },
      paymetDateChange: {
        message:
          'Heute ist nicht der Tag, an dem du dieses Abo sonst bezahlst. Du kannst den Zahlungstag auf heute verlegen oder ihn unverändert lassen',
        primaryActionText: 'Auf heute ändern',
        secondaryActionText: 'Unverändert lassen',
        title: 'Zahlungsdatum ändern?',
      },
      selectShareToCalendarType: {
        title: 'Zum Kalender hinzufügen',
        actions: {
          system: 'Zum Gerätekalender',
          other: 'An anderen Kalender senden',
        },
        message: 'Wähle, wo die Zahlungstermine dieses Abos eingetragen werden sollen',
      },
      selectSystemCalendar: {
        title: 'Kalender wählen',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: '{daysCount} und {hoursCount} vorher',
        daysOnly: '{daysCount} vorher',
        hoursOnly: '{hoursCount} vorher',
      },
    },
    screens: {
      create: {
        actions: {
          create: 'Erstellen',
          next: 'Weiter',
        },
        title: 'Neues Abo',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: 'Deine Abos konnten nicht geladen werden',
          },
          emptyState: {
            mailbox: {
              title: 'Korvanta-Postfach nutzen',
              subTitle: 'Erkennt Abos anhand von Belegen und Erinnerungen per E-Mail',
            },
            bank: {
              title: 'Bank verbinden',
              subTitle: 'Finde und erfasse Abos anhand deiner Umsätze',
            },
            caption2: 'Mit einer der Optionen unten kannst du sie erfassen',
            caption1: 'Noch keine Abos',
            withBank: {
              title: 'Noch keine Abos',
              bankBtn: 'Bankkonto verbinden',
              bankCaption: 'Finde deine Abos automatisch anhand deiner Umsätze',
              or: 'oder',
              manualCaption: 'Füge deine Abos manuell hinzu',
            },
            default: {
              caption: 'Füge dein erstes Abo hinzu, um deine Zahlungen zu erfassen',
            },
          },
        },
        filters: {
          actions: {
            cancel: 'Abbrechen',
            done: 'Fertig',
          },
          grouping: {
            title: 'Gruppierung',
          },
          searchField: {
            placeholder: 'Suchen',
          },
          sorting: {
            title: 'Sortieren nach',
          },
          title: 'Filter',
        },
        viewSwitch: {
          calendar: 'Kalender',
          list: 'Liste',
        },
        searchMode: {
          emptyState: {
            defaultCaption: 'Abos durchsuchen',
            notFoundCaption1: 'Nichts gefunden.',
            notFoundCaption2: 'Versuche es mit einer anderen Suche',
          },
        },
        title: 'Start',
        summary: {
          nextPayment: 'Nächste Zahlung',
        },
        detailsContent: {
          title: 'Abo',
        },
        aiTip: {
          title: 'Mit KI hinzufügen',
          caption: 'Beschreib einfach dein Abo – wir füllen die Details für dich aus',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: 'Duplizieren',
          deleteActionName: 'Löschen',
          deleteAllPaymentsActionName: 'Alle Zahlungen löschen',
          editActionName: 'Bearbeiten',
          markAsPaidActionName: 'Als bezahlt markieren',
          pauseActionName: 'Pausieren',
          resumeActionName: 'Fortsetzen',
          stopBankSyncActionName: 'Sync beenden',
          AddToCalendarActionName: 'Zum Kalender',
          stopMailboxSync: {
            label: 'Sync beenden',
          },
        },
        allPaymentsLabel: 'Alle Zahlungen',
        badges: {
          cost: 'Kosten',
          paymentDate: 'Zahlungsdatum',
        },
        mainInfoLabels: {
          group: {
            label: 'Gruppe',
          },
          nextPaymentDate: {
            label: 'Nächste Zahlung',
          },
          notifications: {
            label: 'Benachrichtigungen',
          },
          paymentMethod: {
            label: 'Zahlungsmethode',
          },
          productName: {
            label: 'Dienst',
          },
          remindConfig: {
            label: 'Erinnerung',
          },
          repeatConfig: {
            label: 'Zahlungsintervall',
          },
          bankAccount: {
            label: 'Bankkonto',
          },
        },
        titleAndDescription: {
          emailSynced: 'per E-Mail',
          bankSynced: 'per Bank',
        },
        descriptionExpandButtonText: 'Mehr anzeigen',
      },
      edit: {
        actions: {
          next: 'Weiter',
          save: 'Speichern',
        },
        title: 'Bearbeiten',
      },
      howToCancel: {
        title: 'Kündigungsanleitung',
      },
      subscriptionPaymentsHistory: {
        title: 'Zahlungsverlauf',
      },
    },
    sortingTypes: {
      creationDateAsc: 'Erstellt (älteste zuerst)',
      creationDateDesc: 'Erstellt (neueste zuerst)',
      nameAsc: 'Name (Z–A)',
      nameDesc: 'Name (A–Z)',
      paymentDateAsc: 'Zahlungsdatum (nächste zuerst)',
      paymentDateDesc: 'Zahlungsdatum (nächste zuletzt)',
    },
    components: {
      overview: {
        header: {
          month: 'Fällig im {monthName}',
        },
      },
      banners: {
        subscriptionMissedPayment: {
          bank: {
            text: 'Die zuletzt erwartete Zahlung für dieses Abo wurde nicht gefunden. Entferne das Abo, wenn du nicht mehr dafür zahlst, oder prüfe, warum die Zahlung fehlt.',
          },
          mailbox: {
            text: 'Laut einer E-Mail des Dienstes ist deine Zahlung fehlgeschlagen, daher ist die Erfassung pausiert.\nWenn du den Dienst nicht mehr nutzt, beende die Erfassung. Wenn du das Problem behoben hast, markiere das Abo als bezahlt, um die Erfassung fortzusetzen.',
          },
        },
        bankAccountFailed: {
          text: 'Die Erfassung dieses Abos ist wegen eines Problems mit dem verknüpften Bankkonto pausiert. Verbinde das Konto neu, um die Erfassung fortzusetzen.',
        },
        bankAccountPaused: {
          text: 'Die Erfassung dieses Abos ist pausiert, weil das verknüpfte Bankkonto vorübergehend deaktiviert ist. Aktiviere das Konto wieder, um die Erfassung fortzusetzen.',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: 'Erinnerungen aus',
            unmute: 'Benachrichtigungen an',
            resume: 'Abo fortsetzen',
            pause: 'Abo pausieren',
            delete: 'Abo löschen',
            manualPay: 'Als bezahlt markieren',
            stopSync: 'Sync beenden',
          },
        },
      },
    },
    utility: {
      daysLeft: 'in {daysCount} Tg.',
      overdue: '{days} Tg. überfällig',
    },
    blocks: {
      howToCancel: {
        title: 'So kündigst du',
      },
      howToCancelButton: {
        text: 'Wie kündigen?',
      },
      detailsBlock: {
        payments: {
          label: 'Alle Zahlungen',
        },
        reminders: {
          label: 'Erinnerungen',
        },
        howToCancel: {
          label: 'Wie kündigen?',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: 'Zahlungsintervall',
        },
        cost: {
          label: 'Preis',
        },
        paymentMethod: {
          label: 'Zahlungsmethode',
        },
        nextPayment: {
          label: 'Nächste Zahlung',
        },
        group: {
          label: 'Gruppe',
        },
        productName: {
          label: 'Name des Dienstes',
        },
        bankAccount: {
          label: 'Bankkonto',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: 'Abos smart hinzufügen',
          placeholder: 'Einfach tippen, sprechen oder Foto senden',
          actions: {
            typing: 'Tippen',
            voice: 'Zum Sprechen gedrückt halten',
            attach: 'Anhängen',
            photo: 'Foto',
            document: 'PDF-Datei',
            send: 'Senden',
          },
        },
        loading: {
          caption: 'Wird analysiert…',
        },
        suggestions: {
          title: 'Erkannte Abos',
          actions: {
            cancel: 'Abbrechen',
            apply: 'Hinzufügen ({count})',
          },
        },
        tipsBlock: {
          title: 'So funktioniert’s',
          actions: {
            prev: 'zurück',
            next: 'weiter',
          },
        },
        processingError: {
          content:
            'Wir konnten in deiner Anfrage keine Abos erkennen. Versuche es noch einmal oder füge sie manuell über die Seite „Dienste“ hinzu.',
          title: 'Hoppla…',
          cancel: 'Abbrechen',
          retry: 'Erneut versuchen',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: 'Keine Zahlungsmethode',
        actions: {
          cancel: 'Abbrechen',
          add: 'Hinzufügen',
          close: 'Abbrechen',
        },
        message:
          'Um Abos mit KI hinzuzufügen, lege zuerst eine Zahlungsmethode an, der die Abos zugeordnet werden können.',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: 'Bankkonto',
        empty: {
          caption:
            'Verknüpfe dein Bankkonto, um deine Abos automatisch zu finden und zu erfassen. Wir analysieren deine Umsätze sicher, erkennen wiederkehrende Zahlungen und fügen sie deiner Startseite hinzu.',
          actions: {
            connect: 'Bankkonto verbinden',
          },
        },
        info: {
          subscriptions: {
            title: 'Abos',
            stats: 'gesamt: {total} • aktiv: {active}',
          },
          autoSync: {
            label: 'Alle neuen Abos der Bank automatisch hinzufügen',
          },
          subAccounts: {
            title: 'Verknüpfte Konten',
          },
        },
      },
      editSubscriptionList: {
        title: 'Abos der Bank',
        caption:
          'Wähle, welche Abos automatisch erfasst werden sollen. Aktivierte Abos erscheinen auf deiner Startseite, deaktivierte werden nicht erfasst.',
      },
      list: {
        title: 'Bankkonten',
        actions: {
          add: 'Bankkonto hinzufügen',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: 'Konto trennen?',
        message:
          'Möchtest du dein Bankkonto wirklich trennen? Alle damit verknüpften Abos werden dann nicht mehr erfasst und aus deiner Abo-Liste entfernt.',
        actions: {
          confirm: 'Ja, trennen',
          cancel: 'Abbrechen',
        },
      },
      pause: {
        title: 'Synchronisierung pausieren?',
        message:
          'Möchtest du die Synchronisierung mit deinem Bankkonto wirklich pausieren? Alle damit verknüpften Abos werden pausiert, und du kannst sie erst wieder verwalten, wenn die Synchronisierung fortgesetzt wird.',
        actions: {
          confirm: 'Ja, pausieren',
          cancel: 'Abbrechen',
        },
      },
    },
    enums: {
      accountStatus: {
        active: 'Aktiv',
        failed: 'Fehler',
        paused: 'Pausiert',
        syncing: 'Wird synchronisiert…',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: 'Wir haben in deinen letzten Umsätzen neue Abos gefunden. Sieh sie dir an und entscheide, welche erfasst werden sollen.',
          linkText: 'Gefundene Abos ansehen',
        },
        bankAccountBroken: {
          linkText: 'Bankkonto neu verbinden',
          text: 'Keine Verbindung zu deinem Bankkonto {name}',
        },
        connect: {
          linkText: 'Verbinden',
          text: 'Behalte deine Abos ganz einfach im Blick! Verbinde dein Bankkonto und erfasse sie mühelos.',
        },
        bankAccountSyncing: {
          text: 'Wir analysieren gerade deine Umsätze. In wenigen Augenblicken werden deine Abos deinem Konto hinzugefügt.',
        },
        bankAccountFailed: {
          linkText: 'Bankkonto neu verbinden',
        },
        bankAccountPaused: {
          linkText: 'Bankkonto wieder aktivieren',
        },
      },
      accountsList: {
        subscriptionCount: 'Abos: {count}',
      },
      actionsMenu: {
        pauseAccount: 'Sync pausieren',
        resumeAccount: 'Sync fortsetzen',
        updateAccount: 'Bankkonto aktualisieren',
        repairAccount: 'Bankkonto neu verbinden',
        deleteAccount: 'Bankkonto löschen',
      },
    },
    popups: {
      bankAccountConnected: {
        title: 'Konto verbunden!',
        message:
          'Wir laden und analysieren deine Umsätze, um deine Abos zu erkennen. Das kann ein paar Minuten dauern. Deine Abos erscheinen bald auf deiner Startseite.',
        actions: {
          close: 'Schließen',
        },
      },
      maxConnectedBankAccounts: {
        title: 'Zu viele Bankkonten',
        message:
          'Du hast das Limit an verbundenen Bankkonten erreicht (höchstens {count}). Wenn du weitere hinzufügen möchtest, entferne ein Konto oder wende dich an unseren Support.',
        actions: {
          close: 'Schließen',
        },
      },
      emailNotConfirmed: {
        title: 'E-Mail-Adresse bestätigen',
        message:
          'Bevor du ein Bankkonto verknüpfst, müssen wir deine E-Mail-Adresse bestätigen. Bestätige sie über die E-Mail in deinem Posteingang oder sende die Bestätigungs-E-Mail erneut.',
        actions: {
          resend: 'Erneut senden',
          close: 'Schließen',
        },
      },
    },
    notifications: {
      accountPaused: '{name} wurde pausiert',
      accountResumed: '{name} wurde fortgesetzt',
      accountDisconnected: '{name} wurde getrennt',
      verificationEmailSend: {
        title: 'Bestätigungs-E-Mail gesendet',
        message: 'Sieh in deinem Posteingang nach und bestätige deine E-Mail-Adresse.',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: 'Deine App-Version ist veraltet. Aktualisiere jetzt, um Probleme zu vermeiden.',
          action: 'Aktualisieren',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: 'Gefällt dir die App?',
        later: 'Später fragen',
        no: 'Nein',
        yes: 'Ja',
        caption: 'Deine Meinung ist uns wichtig. Verrate uns, ob dir die App gefällt.',
        form: {
          caption: 'Magst du uns sagen, was dich stört? Das ist freiwillig, hilft uns aber, besser zu werden.',
          actions: {
            submit: 'Feedback senden',
            back: 'Zurück',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: 'Dein Feedback',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: 'Feedback gesendet',
        description: 'Danke!\nWir arbeiten an Verbesserungen.',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: 'Unsere Bedingungen sind neu',
        actions: {
          accept: 'Akzeptieren und weiter',
        },
        caption:
          'Wir haben unsere <termsLink>Nutzungsbedingungen</termsLink> und unsere <policyLink>Datenschutzerklärung</policyLink> geändert.\n\nBitte sieh dir die aktualisierten Dokumente an. Wenn du unten tippst, stimmst du den neuen Bedingungen zu.',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: 'Super! Dieser Name ist frei.',
          error: 'Dieser Name ist schon vergeben. Versuche einen anderen',
        },
        placeholder: 'Wähle einen Namen',
      },
      senderList: {
        listItem: {
          noLastMessage: 'Keine Nachrichten',
          menu: {
            mute: 'Benachrichtigungen aus',
            unmute: 'Benachrichtigungen an',
            readAll: 'Alle als gelesen markieren',
            viewSubscriptions: 'Abos verwalten',
            settings: 'Einstellungen',
            stopSync: 'Sync beenden',
            resumeSync: 'Sync fortsetzen',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: 'Spam',
          },
          archive: {
            label: 'Archiv',
          },
          attacments: {
            label: 'Anhänge',
          },
          otp: {
            copied: 'Kopiert',
          },
          menu: {
            notSpam: 'Kein Spam',
            spam: 'Als Spam markieren',
            archive: 'Archivieren',
            unarchive: 'Aus dem Archiv holen',
            viewOriginal: 'Original ansehen',
          },
        },
        jumpToLatest: 'Zu den neuesten',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} · {dateText} um {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: 'Postfach erstellen',
        caption: 'Wir legen eine E-Mail-Adresse für all deine Abos an',
        actions: {
          submit: 'Erstellen',
        },
      },
      senderList: {
        title: 'Postfach',
        emptyState: {
          title: 'Noch keine Nachrichten',
          caption: 'Leite Nachrichten aus deinem bisherigen Postfach weiter und lass unsere KI darin Abos erkennen',
          goToTutorialBtn: 'So funktioniert’s',
        },
        filters: {
          spam: {
            title: 'Spam',
          },
          hasSubscription: {
            label: 'Absender ohne Abo ausblenden',
          },
          title: 'Filter',
          actions: {
            done: 'Anwenden',
          },
        },
      },
      aliasSetupCompleted: {
        title: 'Postfach erstellt!',
        caption:
          'Dein Korvanta-Postfach ist eingerichtet. 🚀\n\nDu kannst hier jetzt E-Mails empfangen, und wir erfassen deine Abos automatisch.',
        actions: {
          done: 'Fertig',
        },
      },
      senderDetails: {
        title: 'Absender',
        notifications: {
          label: 'Benachrichtigungen',
        },
        attachments: {
          label: 'Anhänge',
        },
        spam: {
          spamCount: {
            label: 'Spam',
          },
          label: 'Spam anzeigen',
          caption: 'Spam-Nachrichten erscheinen in deiner Nachrichtenliste',
        },
        archive: {
          label: 'Archivierte anzeigen',
          caption: 'Archivierte Nachrichten erscheinen in deiner Nachrichtenliste',
          count: {
            label: 'Archiv',
          },
        },
        subscriptions: {
          label: 'Abos',
        },
        subsctiptions: {
          single: {
            sync: 'Abo synchronisieren',
          },
        },
        sync: {
          label: 'Abos synchronisieren',
        },
      },
      attachments: {
        title: 'Anhänge',
        filesCount: 'Dateien: {count}',
        filesCountLoading: 'wird geladen…',
      },
      mailListSpam: {
        title: 'Spam',
      },
      mailListArchive: {
        title: 'Archiv',
      },
      senderSubscriptionLIst: {
        title: 'Abos',
      },
      introduction: {
        title: 'Das smarte Postfach für Abos',
        description:
          'Korvanta Mailbox erkennt Abo-E-Mails automatisch, fügt jeden Dienst deiner Startseite hinzu und fasst lange Nachrichten in kurzen, hilfreichen Zusammenfassungen zusammen. Weniger Durcheinander, bessere Übersicht – alles an einem Ort.',
        actions: {
          connectGmail: 'Gmail verbinden',
          createMailbox: 'Korvanta-Postfach erstellen',
          soon: 'Bald verfügbar',
          continue: 'Weiter',
        },
      },
      accounts: {
        title: 'Konten',
        personalMailbox: {
          active: 'aktiv',
        },
      },
      settings: {
        account: {
          label: 'Verbundene Konten',
        },
        title: 'Einstellungen',
        tutorial: {
          label: 'So funktioniert’s',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: 'Weiter',
            done: 'Fertig',
          },
        },
      },
    },
    notifications: {
      emailCopied: 'E-Mail-Adresse kopiert',
      notificationsUpdateFailed: 'Benachrichtigungen konnten nicht geändert werden',
      subscriptoinSyncUpdateFailed: 'Synchronisierung der Abos konnte nicht geändert werden.',
      joinedGmailWaitlist:
        'Danke! Du stehst auf der Warteliste – wir sagen dir Bescheid, sobald die Gmail-Verknüpfung verfügbar ist.',
    },
    enums: {
      sendelListSpamFilter: {
        all: 'Sendet nur Spam',
        none: 'Sendet keinen Spam',
        partial: 'Sendet manchmal Spam',
      },
      accountStatus: {
        connected: 'verbunden',
        failed: 'neu verbinden',
      },
    },
    blocks: {
      searchHeaderContent: {
        actions: {
          cancel: 'Abbrechen',
        },
        placeholder: 'Suchen',
      },
      tryMailboxBanner: {
        title: 'Smartes Postfach',
        description:
          'Findet automatisch jede Abo-E-Mail und zeigt eine kurze Zusammenfassung statt der ganzen Nachricht.',
        actions: {
          try: 'Postfach testen',
        },
      },
      accountListItemContextMenu: {
        copyEmail: 'E-Mail-Adresse kopieren',
        reconnect: 'Neu verbinden',
        disconnect: 'Konto trennen',
      },
      notificationsSettings: {
        label: 'Postfach-Benachrichtigungen',
        caption: 'Hinweise zu neuen E-Mails und Ereignissen im Postfach',
      },
    },
    popups: {
      selectNewAccountType: {
        title: 'E-Mail-Konto hinzufügen',
        actions: {
          personal: 'Korvanta-Postfach erstellen',
          google: 'Gmail verbinden',
        },
      },
      connectGmail: {
        title: 'Zustimmung zur Gmail-Verarbeitung im Hintergrund',
        message:
          'Nachdem du dein Gmail-Konto verbunden hast, verarbeitet die App eingehende E-Mails automatisch im Hintergrund, um für dich Zusammenfassungen zu erstellen.\n\nWir speichern den ursprünglichen Inhalt deiner E-Mails nicht und geben ihn nicht an Dritte weiter. Verarbeitet werden nur E-Mails aus deinem Posteingang und ausschließlich, um dir hilfreiche Zusammenfassungen zu liefern.\n\nMit dem Verbinden deines Gmail-Kontos stimmst du dieser Verarbeitung im Hintergrund zu.',
        actions: {
          submit: 'Zustimmen und verbinden',
        },
        gmailWaitList: {
          submit: 'Auf die Warteliste',
        },
      },
      gmailWaitList: {
        title: 'Gmail kommt bald',
        message:
          'Wir feilen noch an der Gmail-Unterstützung. Trag dich in die Warteliste ein, dann sagen wir dir Bescheid, sobald sie verfügbar ist.',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: 'Bitte bestätige deine E-Mail',
        message:
          'Dafür brauchst du eine bestätigte E-Mail-Adresse. Sieh nach unserer Nachricht oder tippe, um eine neue zu erhalten.',
        actions: {
          resend: 'E-Mail erneut senden',
        },
      },
    },
  },
};
