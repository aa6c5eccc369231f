/*
 * Holds the Italian wording of the app as one nested constant of plain data, grouped by feature
 * area and then mostly by kind of text, such as forms, screens, popups or notifications. The
 * type-only imports vanish when compiled, so the English table shapes this one at check time
 * without being loaded by it. Two helpers are evaluated first, while the module loads, and must
 * stay above the table that uses them: one expands a singular and a plural into a full set of
 * count forms, the other shares password error texts. Nothing is formatted here; placeholders in
 * braces stay in the strings for the code that displays them.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Italian texts.
//
// Glossary (one word per concept across the table):
// - form of address: « tu »; buttons in the imperative (« Salva », « Annulla »); titles in sentence case
// - subscription: abbonamento; service: servizio; service library: catalogo dei servizi
// - payment: pagamento; payment method: metodo di pagamento; billing cycle: frequenza; price: prezzo
// - reminder: promemoria; notification (push): notifica
// - group: gruppo; tag: tag (invariable); statistics: statistiche; home screen: Home
// - service request: richiesta; review: recensione
// - mailbox: casella di posta, the product's own: casella Korvanta; the mail tab: Posta; email: email;
//   sender: mittente; archive: archivio; spam: spam
// - bank account: conto bancario; user account: account; sync: sincronizzazione; to track: monitorare
// - sign in / up / out: accedere / registrarsi / uscire; guest: ospite
// - AI: IA; the product's name stays "Korvanta", in Latin letters
// - typography: the apostrophe is ’, and no elided article stands right before a placeholder
// - counted texts outside the plural entries put a label before the number (« File: 5 ») or use a
//   short unit (« gg »), so one text reads right for 1, 2 and 5

// Italian takes the singular for 1 only; 0 and every other count take the plural.
const plural = (one: string, many: string) => ({
  value: many,
  value_zero: many,
  value_one: one,
  value_few: many,
  value_many: many,
  value_other: many,
});

/**
 * Shared by two forms, so an edit here changes both. The password reset form uses this very object
 * as its errors, while the sign-up form spreads it into a new object and adds notMatch, which
 * therefore never shows up in the reset form. The sign-in form and the repeated password field
 * keep their own texts. The 8 in min is fixed wording, not a placeholder like {min} in the review
 * form; the same number is also written out in account.forms.passwordChange and
 * core.validationErrors.password, so a new minimum length means editing those texts too.
 */
const passwordRuleErrors = {
  invalidFormat: 'Usa lettere maiuscole, minuscole e numeri',
  min: 'Almeno 8 caratteri',
  required: 'Obbligatorio',
};

/**
 * The annotation checks the keys against the English table's type, so keep every key exactly as
 * spelled, even odd ones like subTitlte or manu, and translate only values. Names in braces, such
 * as {email}, and tag pairs like <termsLink>…</termsLink> are markers to carry over unchanged;
 * they may move within a sentence. Entries built with plural hold six forms: nDays gives '{count}
 * giorno' under value_one and '{count} giorni' under the other five, so 1 reads "1 giorno" and 0
 * reads "0 giorni". Plain strings have one form for all counts, hence wording like 'Giorni
 * rimanenti: {count}'.
 */
export const itMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          'Stai per eliminare il tuo account. L’operazione è irreversibile e tutti i tuoi dati andranno persi per sempre. Se hai deciso, prima di procedere salva altrove tutte le informazioni importanti.',
        primaryActionText: 'Elimina account',
        secondaryActionText: 'Annulla',
        title: 'Eliminazione dell’account',
      },
      signOut: {
        message: 'Vuoi davvero uscire?',
        primaryActionText: 'Esci',
        secondaryActionText: 'Annulla',
        title: 'Esci',
      },
      signOutGuest: {
        message:
          'Hai effettuato l’accesso come ospite: se esci adesso, perderai tutti i dati del tuo account e non potrai recuperarli. Per conservarli, registrati: tutti i tuoi dati passeranno al nuovo account.',
        primaryActionText: 'Esci',
        secondaryActionText: 'Annulla',
        title: 'Esci',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: 'Email',
          notVerified: 'non verificata',
          verified: 'verificata',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: 'Inserisci un nome',
          },
          label: 'Nome',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: 'Almeno 8 caratteri',
          },
          label: 'Nuova password',
        },
        password: {
          errors: {
            min: 'Almeno 8 caratteri',
          },
          label: 'Password attuale',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: 'Ora stai usando l’account {email}',
          title: 'Account {email} aggiunto',
        },
      },
      accountDeleted: {
        success: {
          message: 'Ora stai usando l’account {email}',
          title: 'Account {email} eliminato',
        },
      },
      accountSignedOut: {
        success: {
          message: 'Ora stai usando l’account {email}',
          title: 'Hai chiuso la sessione di {email}',
        },
      },
      accountSwitched: {
        error: {
          title: 'Impossibile passare a {email}',
        },
        success: {
          message: 'Ora stai usando l’account {email}',
          title: 'Account cambiato',
        },
      },
      emailConfirmed: {
        error: {
          description: 'Non è stato possibile confermare la tua email. Riprova più tardi',
          title: 'Email non confermata',
        },
      },
      emailUpdate409Error: {
        title: 'Questa email è già in uso',
      },
      emailUpdateSuccess: {
        title: 'Email aggiornata',
      },
      emailVerificationSendSuccess: {
        message: 'Controlla la tua casella di posta',
        title: 'Email di verifica inviata',
      },
      nameUpdateSuccess: {
        title: 'Nome aggiornato',
      },
      paswordChangeError: {
        message: 'La password attuale non è corretta',
        title: 'Impossibile cambiare la password',
      },
      paswordChangeSuccess: {
        title: 'Password cambiata',
      },
      signInSuccess: {
        message: 'Che bello rivederti',
        title: 'Accesso effettuato',
      },
      signUpSuccess: {
        message: 'Il tuo account è pronto',
        title: 'Ti diamo il benvenuto in Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: 'Aggiungi un account',
          },
          emailExpired: 'accedi di nuovo',
          title: 'I tuoi account',
        },
        actions: {
          deleteAccount: 'Elimina account',
          signOut: 'Esci',
          addAccount: 'Aggiungi account',
          pauseAccount: 'Sospendi sincronizzazione',
          resumeAccount: 'Riprendi sincronizzazione',
          updateAccount: 'Aggiorna account',
          repairAccount: 'Ripara account',
          signUp: 'Registrati',
        },
        guestAccountState: {
          actions: {
            signOut: 'Esci',
            signUp: 'Registrati',
          },
          caption:
            'Hai effettuato l’accesso come ospite, quindi non hai dati dell’account. Completa la registrazione per sbloccare tutte le funzioni dell’app.',
        },
        menu: {
          email: 'Email',
          name: 'Nome',
          password: 'Password',
        },
        title: 'Account',
      },
      email: {
        actions: {
          submit: {
            label: 'Aggiorna',
          },
        },
        title: 'Email',
        verifyEmailButton: 'Invia di nuovo l’email di verifica',
      },
      name: {
        actions: {
          submit: {
            label: 'Aggiorna',
          },
        },
        title: 'Nome',
      },
      password: {
        actions: {
          submit: {
            label: 'Cambia password',
          },
        },
        title: 'Cambia password',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: 'Annulla',
          signUp: 'Registrati',
        },
        message:
          'Per {restrictedAction} serve un account registrato. Crea un account o accedi per sbloccare tutte le funzioni e i vantaggi dell’app.',
        restrictedActionsNames: {
          createCustomSubscription: 'creare abbonamenti personalizzati',
          createProductRequest: 'chiederci di aggiungere servizi',
          standardSubscriptionsCount: 'avere più di 3 abbonamenti',
          useDarkMode: 'usare il tema scuro',
          smartCreateSubscription: 'aggiungere abbonamenti con l’IA',
        },
        title: 'Accesso ospite limitato',
      },
    },
    confirmations: {
      skip: {
        message:
          'Se salti la registrazione, perderai funzioni e vantaggi riservati agli utenti registrati. Registrati o accedi ora per sfruttare l’app al massimo, con un’esperienza su misura per te.',
        primaryActionText: 'Sì, salta',
        secondaryActionText: 'Torna alla registrazione',
        title: 'Sblocca più funzioni!',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: 'Email',
        },
        password: {
          errors: passwordRuleErrors,
          label: 'Nuova password',
        },
        token: {
          errors: {
            invalid: 'Codice errato',
          },
          label: 'Codice ricevuto via email',
        },
      },
      signIn: {
        email: {
          label: 'Email',
        },
        password: {
          errors: {
            required: 'Inserisci la password',
          },
          label: 'Password',
        },
        title: 'Accedi',
      },
      signUp: {
        email: {
          label: 'Email',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: 'Le password non coincidono',
          },
          label: 'Password',
        },
        passwordRepeat: {
          errors: {
            notMatch: 'Le password non coincidono',
            required: 'Obbligatorio',
          },
          label: 'Ripeti la password',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: 'La tua password è stata aggiornata',
        title: 'Fatto',
      },
      signInCredentials400Error: {
        message: 'Email o password non corrette',
        title: 'Accesso non riuscito',
      },
      signInSameAccountError: {
        message: 'Questo account è già stato aggiunto. Per aggiungerne un altro, usa un’email diversa',
        title: 'Accesso già effettuato',
      },
      signUpCredentials409Error: {
        message: 'Questa email è già in uso',
        title: 'Registrazione non riuscita',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: 'Chiudi',
        },
        message: 'Ottimo! Hai confermato la tua email. Ora puoi goderti tutti i vantaggi dell’app.',
        title: 'Email confermata!',
      },
    },
    screens: {
      auth: {
        footer: {
          back: 'Indietro',
          close: 'Chiudi',
          skip: 'Salta per ora',
        },
        signIn: {
          dontHaveAccountText: 'Non hai un account?',
          forgotPaswordButtonLabel: 'Password dimenticata?',
          goToSignUpButtonLabel: 'Registrati',
          signInButtonLabel: 'Accedi',
          title: 'Accedi',
        },
        signUp: {
          agreement: 'Continuando, accetti i {terms} di Korvanta e confermi di aver letto le {policy} di Korvanta',
          alreadyHaveAnAccountText: 'Hai già un account?',
          goToSignInButtonLabel: 'Accedi',
          signUpButtonLabel: 'Registrati',
          title: 'Registrati',
        },
        socials: {
          actions: {
            signInWithEmail: 'Continua con l’email',
            signUpWithEmail: 'Registrati con l’email',
          },
        },
        subTitle: 'Tutti i tuoi abbonamenti in un’unica app',
      },
      forgotPassword: {
        actions: {
          resendToken: 'Invia di nuovo',
          sendToken: 'Invia',
          updatePassword: 'Imposta la password',
        },
        subTitlte: 'Inserisci la tua email per recuperare la password',
        title: 'Recupero password',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: 'Mostra tutto',
      },
      currencySelectPopup: {
        actions: {
          done: 'Fatto',
        },
        searchField: {
          placeholder: 'Cerca',
        },
        emptyState: {
          caption: 'Nessun risultato',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: 'Fatto',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: 'Riprova',
          cancel: 'Annulla',
        },
      },
      controls: {
        clear: 'Cancella',
        share: 'Condividi',
        openInBrowser: 'Apri nel browser',
        previousMonth: 'Mese precedente',
        nextMonth: 'Mese successivo',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message:
          'La versione dell’app che stai usando è troppo vecchia. Ti consigliamo vivamente di aggiornarla per evitare errori e comportamenti imprevisti: altrimenti non possiamo garantire che funzioni correttamente.',
        primaryActionText: 'Aggiorna',
        secondaryActionText: 'Corro il rischio',
        title: 'Versione troppo vecchia',
      },
      enablePushNotifications: {
        title: 'Ricevi gli avvisi',
        message:
          'Vuoi ricevere aggiornamenti importanti e promemoria di pagamento? Attiva le notifiche push per non perdere aggiornamenti e scadenze.',
        confirm: 'Attiva',
        reject: 'No, grazie',
      },
    },
    documentsNames: {
      policy: 'Norme sulla privacy',
      terms: 'Termini di servizio',
      oauth: 'Informazioni OAuth',
    },
    doneButton: 'OK',
    nDaysLeft: 'Giorni rimanenti: {count}',
    nHoursLeft: 'Ore rimanenti: {count}',
    startingFrom: 'Dal',
    today: 'Oggi',
    tomorrow: 'Domani',
    exitAppConfirmationNotification: 'Premi di nuovo Indietro per uscire',
    others: 'Altri',
    errors: {
      dataFetch: {
        forbidden: {
          message: 'Non hai i permessi per vedere queste informazioni',
          title: 'Errore',
        },
        noInternet: {
          message: 'Impossibile caricare i dati. Controlla la connessione a internet e riprova',
          title: 'Errore',
        },
        notFound: {
          message: 'Dati non trovati. Potrebbero essere stati eliminati o non essere mai esistiti',
          title: 'Errore',
        },
        serverInternal: {
          message:
            'Stiamo già lavorando per risolvere il problema. Riprova più tardi o contatta l’assistenza: {supportEmail}',
          messageWithoutSupport: 'Stiamo già lavorando per risolvere il problema. Riprova più tardi',
          title: 'Errore del server',
        },
        timeout: {
          message: 'Riprova più tardi. Se il problema persiste, contatta l’assistenza: {supportEmail}',
          messageWithoutSupport: 'Riprova più tardi',
          title: 'Tempo scaduto',
        },
        unknown: {
          message:
            'Stiamo già lavorando per risolvere il problema. Riprova più tardi o contatta l’assistenza: {supportEmail}',
          messageWithoutSupport: 'Stiamo già lavorando per risolvere il problema. Riprova più tardi',
          title: 'Errore sconosciuto',
        },
        tokensExpierd: {
          title: 'La sessione è scaduta',
          message: 'Accedi di nuovo per continuare',
        },
      },
    },
    plurals: {
      nDays: plural('{count} giorno', '{count} giorni'),
      nHours: plural('{count} ora', '{count} ore'),
      nMinutes: plural('{count} minuto', '{count} minuti'),
      nMonths: plural('{count} mese', '{count} mesi'),
      nReviews: plural('{count} recensione', '{count} recensioni'),
      nServices: plural('{count} servizio', '{count} servizi'),
      nSubs: plural('{count} abbonamento', '{count} abbonamenti'),
      // "Tag" does not change in the plural.
      nTags: plural('{count} tag', '{count} tag'),
      nWeeks: plural('{count} settimana', '{count} settimane'),
      nYears: plural('{count} anno', '{count} anni'),
    },
    validationErrors: {
      email: {
        incorrect: 'Email non valida',
      },
      password: {
        lowercase: 'usa anche lettere minuscole',
        min: 'almeno 8 caratteri',
        numbers: 'usa anche numeri',
        uppercase: 'usa anche lettere maiuscole',
        required: 'Obbligatorio',
      },
    },
    monthsNames: {
      april: 'aprile',
      august: 'agosto',
      december: 'dicembre',
      february: 'febbraio',
      january: 'gennaio',
      july: 'luglio',
      june: 'giugno',
      march: 'marzo',
      may: 'maggio',
      november: 'novembre',
      october: 'ottobre',
      september: 'settembre',
    },
    weekDays: {
      friday: { full: 'Venerdì', short: 'Ven' },
      monday: { full: 'Lunedì', short: 'Lun' },
      saturday: { full: 'Sabato', short: 'Sab' },
      sunday: { full: 'Domenica', short: 'Dom' },
      thursday: { full: 'Giovedì', short: 'Gio' },
      tuesday: { full: 'Martedì', short: 'Mar' },
      wednesday: { full: 'Mercoledì', short: 'Mer' },
    },
    ratings: {
      terrible: 'Pessima',
      bad: 'Scarsa',
      fine: 'Nella media',
      good: 'Buona',
      awesome: 'Ottima',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: 'Vuoi davvero eliminare questo pagamento?',
        primaryActionText: 'Elimina',
        secondaryActionText: 'Annulla',
        title: 'Eliminare il pagamento?',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: 'Elimina pagamento',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: 'Vuoi davvero eliminare questo metodo di pagamento?',
        primaryActionText: 'Elimina',
        secondaryActionText: 'Annulla',
        title: 'Eliminare il metodo di pagamento?',
      },
      goToSubscriptions: {
        message:
          'A questo metodo di pagamento sono collegati alcuni abbonamenti. Eliminali o spostali su un altro metodo prima di eliminare questo.',
        primaryActionText: 'Vai agli abbonamenti',
        secondaryActionText: 'Annulla',
        title: 'Impossibile eliminare il metodo di pagamento',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: 'Ti ricorderemo di rinnovare la carta prima che scada',
          errors: {
            min: 'Deve essere una data futura',
          },
          label: 'Data di scadenza',
        },
        name: {
          errors: {
            required: 'Inserisci un nome',
          },
          label: 'Nome',
        },
        type: {
          label: 'Tipo',
        },
        typeSelector: {
          submitButton: 'Fatto',
        },
      },
    },
    notes: {
      expired: 'Carta scaduta',
      expiring: 'Carta in scadenza',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: 'Elimina',
          editActionName: 'Modifica',
          createActionName: 'Aggiungi metodo di pagamento',
        },
        allHistoryButtonText: 'Tutto lo storico',
        allSubscriptionsButtonText: 'Abbonamenti attivi',
        title: 'Metodi di pagamento',
        avg: 'media',
        emptyState: {
          bottomButtonText: 'Aggiungi abbonamento',
          caption: 'Nessun abbonamento usa ancora questo metodo di pagamento',
        },
      },
      edit: {
        actions: {
          submit: 'Salva',
        },
        titleCreate: 'Nuovo metodo di pagamento',
        titleEdit: 'Modifica metodo di pagamento',
      },
      payments: {
        title: 'Pagamenti',
      },
      subscriptions: {
        title: 'Abbonamenti',
      },
      list: {
        title: 'Metodi di pagamento',
        actions: {
          add: 'Aggiungi metodo di pagamento',
        },
      },
    },
    types: {
      card: 'Carta',
      cash: 'Contanti',
      other: 'Altro',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: 'mese',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: 'Metodo di pagamento aggiunto',
      },
      paymentMethodDelete409Error: {
        message: 'Prima sposta o elimina gli abbonamenti collegati a questo metodo di pagamento',
        title: 'Impossibile eliminare il metodo di pagamento',
      },
      paymentMethodDeleteSuccess: {
        title: 'Metodo di pagamento eliminato',
      },
      paymentMethodUpdateSuccess: {
        title: 'Metodo di pagamento aggiornato',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: 'Mostra sempre tutti i risultati',
        foundInOtherRegionsMessage:
          'Non abbiamo trovato servizi per la tua ricerca nella tua regione, ma ci sono corrispondenze in altre regioni. Vuoi vederle?',
        notFoundMessage:
          'Non abbiamo trovato servizi per la tua ricerca. Puoi aggiungere l’abbonamento a mano o chiederci di aggiungere il servizio mancante.',
        searchInOtherRegionsButton: 'Mostra tutti i risultati',
        defaultCaption: 'Inizia a scrivere…',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: 'Almeno {min} caratteri',
          },
          label: 'La tua recensione',
        },
      },
      review: {
        reviewText: {
          label: 'La tua recensione',
        },
        title: 'Scrivi una recensione',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: 'Recensione eliminata',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: 'Aggiungi abbonamento',
          createReview: 'Scrivi recensione',
          submitReview: 'Pubblica recensione',
        },
        captions: {
          createFirstReviewCaption: 'Ancora nessuna recensione. Vuoi scrivere la prima?',
          guestUserReviewsRestrictionCaption: 'Gli ospiti non possono scrivere recensioni',
          productIsNotReviewableCaption: 'Questo servizio non accetta recensioni',
          userDontHaveSubscriptionToLeaveReiewCaption:
            'Puoi recensire solo i servizi di cui hai o hai avuto un abbonamento',
        },
        descriptionExpandButtonText: 'Mostra tutto',
        reviewsCountLabel: 'Recensioni',
        yourReview: 'La tua recensione',
      },
      list: {
        additionalActions: {
          createCustom: 'Aggiungi abbonamento a mano',
          requestProduct: 'Chiedi un servizio',
        },
        title: 'Servizi',
        viewRecentlyAddedButton: 'Vedi i servizi aggiunti di recente',
        filters: {
          menu: {
            region: {
              label: 'Mostra servizi di altre regioni',
            },
            title: 'Impostazioni elenco',
          },
        },
        searchFieldLabel: 'Cerca servizi',
      },
      recentlyAddedList: {
        title: 'Aggiunti di recente',
        emptyContent: {
          notFoundMessage: 'Nessun servizio aggiunto di recente',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: 'Elimina recensione',
          },
          submit: {
            label: 'Pubblica recensione',
          },
        },
        confirmations: {
          reviewDelete: {
            message: 'Vuoi davvero eliminare la tua recensione?',
            primaryActionText: 'Elimina',
            secondaryActionText: 'Annulla',
            title: 'Eliminare la recensione?',
          },
        },
        title: 'La tua recensione',
      },
      requestProduct: {
        actions: {
          submit: 'Invia richiesta',
        },
        title: 'Chiedi un servizio',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: 'Vuoi davvero eliminare questa richiesta?',
        primaryActionText: 'Elimina',
        secondaryActionText: 'Annulla',
        title: 'Eliminare {requestTitle}?',
      },
      alsoCreateSubscription: {
        title: 'Aggiungere anche l’abbonamento?',
        message: 'Vuoi aggiungere subito un abbonamento a questo servizio?',
        primaryActionText: 'Aggiungi',
        secondaryActionText: 'Non ora',
      },
    },
    forms: {
      edit: {
        comment: {
          label: 'Commento',
        },
        domain: {
          label: 'Sito web',
        },
        title: {
          errors: {
            min: 'Almeno {min} caratteri',
          },
          label: 'Nome del servizio',
        },
        notify: {
          label: 'Avvisami quando il servizio viene aggiunto',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: 'Richiesta eliminata',
      },
      requestUpdated: {
        title: 'Richiesta aggiornata',
      },
      requestCreated: {
        message: 'Ti avviseremo quando il servizio sarà aggiunto',
        title: 'Richiesta inviata',
      },
    },
    screens: {
      create: {
        actions: {
          submit: 'Crea',
        },
        title: 'Nuova richiesta',
      },
      details: {
        actions: {
          openProductDetails: 'Vai a {productName}',
        },
        additionalActions: {
          delete: {
            label: 'Elimina',
          },
          edit: {
            label: 'Modifica',
          },
        },
        candidatesBlock: {
          candidate: {
            migrate: 'Trasferisci',
            migrated: 'Trasferito',
          },
          caption: 'Hai abbonamenti aggiunti a mano che puoi trasferire a questo servizio',
        },
        infoBlock: {
          comment: {
            label: 'Commento',
          },
          domain: {
            label: 'Sito web',
          },
          notProvided: 'Non indicato',
        },
        rejectionReasonBlock: {
          title: 'Motivo del rifiuto',
        },
        // Empty on purpose, as in every language.
        title: '',
      },
      edit: {
        actions: {
          submit: 'Salva',
        },
        title: 'Modifica la richiesta',
      },
      list: {
        emptyState: {
          caption: 'Non hai ancora chiesto di aggiungere servizi',
          actions: {
            create: 'Chiedi un servizio',
          },
        },
        title: 'Le tue richieste',
        detailsTitle: 'Richiesta',
      },
    },
    statuses: {
      added: 'Aggiunta',
      pending: 'In attesa',
      rejected: 'Rifiutata',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: 'Elimina richiesta',
          },
        },
      },
    },
  },
  settings: {
    confirmations: {
      enableNotificationsInSystemSettings: {
        actions: {
          cancel: 'Annulla',
          confirm: 'Apri impostazioni',
        },
        message:
          'Le notifiche push non sono consentite per questa app. Prima consenti a Korvanta di inviarti notifiche push nelle impostazioni di sistema.',
        title: 'Notifiche non consentite',
      },
      enableMicSystemSettings: {
        title: 'Serve il microfono',
        message:
          'Per aggiungere un abbonamento con la voce, consenti l’accesso al microfono nelle impostazioni del dispositivo.',
        actions: {
          confirm: 'Apri impostazioni',
          cancel: 'Annulla',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: 'Il tuo feedback',
        },
      },
      currency: {
        currency: {
          label: 'Valuta',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: 'Lo apprezziamo davvero 😊',
        title: 'Feedback inviato',
      },
      currencyUpdateSuccess: {
        title: 'Valuta aggiornata',
      },
      languageUpdateSuccess: {
        title: 'Lingua aggiornata',
      },
      notificationsUpdateSuccess: {
        title: 'Notifiche aggiornate',
      },
    },
    screens: {
      about: {
        descriptionText:
          'Korvanta è un gestore di abbonamenti che ti aiuta a tenerli tutti sotto controllo, senza pubblicità né acquisti in-app. Pensi di non avere abbonamenti? Affitto, internet, TV, telefono: sono tutti abbonamenti. Grazie all’ampia scelta di fornitori presenti nell’app, troverai qualsiasi abbonamento tu abbia.',
        feedackForm: {
          formTitle: 'Feedback',
          sumitButtonText: 'Invia feedback',
          feedbackTextInputLabel: 'Il tuo feedback',
        },
        goToStoreButtonText: 'Valuta l’app',
        leaveFeedbackButtonText: 'Lascia un feedback',
        title: 'Informazioni',
        version: {
          available: {
            install: 'Installa ora',
            label: 'È disponibile una nuova versione',
          },
          current: {
            label: 'Versione dell’app: {version}',
          },
        },
      },
      appearance: {
        title: 'Aspetto',
        themeField: {
          label: 'Tema',
        },
        appearance: {
          caption:
            'Sostituisce la scheda Servizi nella barra in basso con la scheda Posta. I servizi restano disponibili nella schermata Altro.',
          label: 'Mostra la scheda Posta',
        },
      },
      currency: {
        clarificationText: {
          common: 'La valuta scelta verrà usata per',
          point1: 'mostrare i dati aggregati di tutte le altre valute dei tuoi abbonamenti.',
          point2: 'essere la valuta predefinita quando crei un abbonamento, se il servizio non ne indica un’altra.',
        },
        currencyFieldLabel: 'Valuta',
        title: 'Valuta',
      },
      language: {
        title: 'Lingua',
        languageSelect: {
          label: 'Scegli la lingua',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: 'Domande frequenti',
          },
          about: {
            label: 'Informazioni',
          },
          account: {
            label: 'Account',
          },
          paymentMethods: {
            label: 'Metodi di pagamento',
          },
          productRequests: {
            label: 'Le tue richieste',
          },
          settings: {
            label: 'Impostazioni',
          },
          bankAccount: {
            label: 'Conti bancari',
          },
          mailbox: {
            label: 'Casella di posta',
          },
          services: {
            label: 'Catalogo dei servizi',
          },
        },
        title: 'Altro',
      },
      notifications: {
        generalNotifications: {
          label: 'Notifiche generali',
          caption: 'Avvisi per promemoria ed eventi generali dell’app',
        },
        remindHour: {
          label: 'Ora dei promemoria',
        },
        title: 'Notifiche',
      },
      settings: {
        sections: {
          appearance: {
            label: 'Aspetto',
          },
          currency: {
            label: 'Valuta',
          },
          language: {
            label: 'Lingua',
          },
          notifications: {
            label: 'Notifiche',
          },
        },
        title: 'Impostazioni',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: 'Scuro',
        },
        system: {
          label: 'Sistema',
        },
        light: {
          label: 'Chiaro',
        },
      },
    },
    popups: {
      oauthInfo: {
        title: 'ID client OAuth',
        actions: {
          close: 'Chiudi',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: 'Da sempre',
      currentMonth: 'Questo mese',
      custom: 'Personalizzato',
      month: 'Ultimo mese',
      sixMonths: 'Ultimi 6 mesi',
      year: 'Ultimi 12 mesi',
    },
    nTags: 'Tag: {count}',
    screens: {
      main: {
        allHistoryButtonText: 'Tutto lo storico',
        dateSelectionForm: {
          backToStandardButtonText: 'Indietro',
          formTitle: 'Scegli il periodo',
          submitButtonText: 'Fatto',
        },
        emptyContentCaption: 'Nessuna statistica per questo periodo.',
        title: 'Statistiche',
        paymentsBlock: {
          titleTag: 'Storico della categoria',
          titleAll: 'Tutto lo storico',
        },
      },
      payments: {
        title: 'Statistiche',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message: 'Vuoi davvero eliminare lo storico dei pagamenti? Le statistiche delle spese cambieranno',
        primaryActionText: 'Elimina',
        secondaryActionText: 'Annulla',
        title: 'Eliminare tutti i pagamenti?',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: 'I pagamenti di questo abbonamento resteranno nelle statistiche',
          removePaymentsCaption: 'Verranno eliminati anche tutti i pagamenti di questo abbonamento',
          switcherLabel: 'Elimina lo storico dei pagamenti',
        },
        message: 'Vuoi davvero eliminare questo abbonamento? Non riceverai più notifiche per questo abbonamento.',
        primaryActionText: 'Elimina',
        secondaryActionText: 'Annulla',
        title: 'Eliminare {subscriptionName}?',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: 'Annulla',
          confirm: 'Attiva',
        },
        message:
          'Le notifiche dell’app sono disattivate. Per attivarle per questo abbonamento, prima attivale nelle impostazioni.',
        title: 'Notifiche disattivate',
      },
      setExpiringPaymentMethod: {
        message: 'Questo metodo di pagamento sta per scadere. Vuoi comunque assegnargli l’abbonamento?',
        primaryActionText: 'Sì, assegna',
        secondaryActionText: 'Scegli un altro',
        title: 'In scadenza',
      },
      stopBankSync: {
        title: 'Interrompere la sincronizzazione?',
        message:
          'Se interrompi la sincronizzazione, l’abbonamento sparirà dalla Home e non verrà più monitorato. Puoi riattivarlo in seguito nelle impostazioni del conto bancario.',
        primaryActionText: 'Sì, interrompi',
        secondaryActionText: 'Annulla',
      },
      alsoCreateProductRequest: {
        title: 'Chiedere anche il servizio?',
        message: 'Vuoi chiederci di aggiungere questo servizio all’elenco?',
        primaryActionText: 'Sì, chiedi',
        secondaryActionText: 'Non ora',
      },
      stopMailboxSync: {
        title: 'Interrompere la sincronizzazione?',
        message:
          'Se interrompi la sincronizzazione, l’abbonamento sparirà dalla Home e non verrà più monitorato. Puoi riattivarlo in seguito nelle impostazioni del mittente, nella casella di posta.',
        primaryActionText: 'Sì, interrompi',
        secondaryActionText: 'Annulla',
      },
    },
    customPaymentPeriods: {
      daysOnly: 'Ogni {daysCount}',
      monthsAndDays: 'Ogni {monthsCount} e {daysCount}',
      monthsOnly: 'Ogni {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: 'Descrizione',
        },
        group: {
          label: 'Gruppo',
        },
        name: {
          errors: {
            required: 'Inserisci il nome dell’abbonamento',
          },
          label: 'Nome dell’abbonamento',
        },
        nextPaymentDate: {
          label: 'Prossimo pagamento',
          fomTitle: 'Data del prossimo pagamento',
          submitButtonText: 'Fatto',
        },
        paymentMethod: {
          createNew: 'Aggiungi metodo di pagamento',
          errors: {
            required: 'Scegli un metodo di pagamento',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: 'Indietro',
          },
          errors: {
            lesserThanRemindBefore: 'Inferiore al promemoria',
            min: 'Scegli almeno un giorno',
          },
          label: 'Frequenza',
          submitButtonText: 'Fatto',
        },
        price: {
          label: 'Prezzo',
          currencyPopupTitle: 'Cambia valuta',
          amountInputLabel: 'Importo',
          errors: {
            invalid: 'Inserisci un prezzo da 0 a {max}',
          },
        },
        productDomain: {
          label: 'Link al sito del servizio',
        },
        productName: {
          errors: {
            required: 'Inserisci il nome del servizio',
          },
          label: 'Nome del servizio',
          suggestions: {
            useEnteredName: 'Usa «{name}»',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: 'Superiore alla frequenza',
            min: 'Scegli almeno un’ora',
          },
          label: 'Promemoria',
          submitButtonText: 'Fatto',
        },
        tags: {
          label: 'Tag',
        },
      },
    },
    groupingTypes: {
      groupName: 'Per gruppo',
      none: 'Nessun raggruppamento',
      paymentDate: 'Per data di pagamento',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: 'Tutti i pagamenti sono stati eliminati',
        },
      },
      manualPaySuccess: {
        description: 'Non riceverai le notifiche programmate per questo abbonamento fino alla prossima scadenza',
        title: 'Abbonamento segnato come pagato',
      },
      useSubscriptionAddedToCalendarN: {
        title: 'Abbonamento aggiunto al calendario',
      },
      subscriptionCreateSuccess: {
        title: 'Abbonamento aggiunto',
      },
      subscriptionDeleteSuccess: {
        title: 'Abbonamento eliminato',
      },
      subscriptionPauseSuccess: {
        title: 'Abbonamento in pausa',
      },
      subscriptionResumeSuccess: {
        title: 'Abbonamento ripreso',
      },
      subscriptionUpdateSuccess: {
        title: 'Abbonamento aggiornato',
      },
    },
    paymentPeriodTypes: {
      annually: 'Annuale',
      custom: 'Personalizzato',
      everySixMonths: 'Semestrale',
      monthly: 'Mensile',
      quarterly: 'Trimestrale',
      weekly: 'Settimanale',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: 'OK',
        },
        message:
          'Non hai ancora aggiunto nessun abbonamento a un gruppo, quindi non puoi raggruppare per gruppo. Puoi assegnare un gruppo a un abbonamento nella sua schermata di modifica',
        title: 'Nessun gruppo assegnato',
      },
      paymetDateChange: {
        message:
          'Oggi non è il giorno in cui hai pagato questo abbonamento. Puoi spostare il giorno di pagamento a oggi o lasciarlo invariato',
        primaryActionText: 'Sposta a oggi',
        secondaryActionText: 'Lascia invariato',
        title: 'Cambiare la data di pagamento?',
      },
      selectShareToCalendarType: {
        title: 'Aggiungi al calendario',
        actions: {
          system: 'Calendario di sistema',
          other: 'Condividi con un altro calendario',
        },
        message: 'Scegli dove aggiungere le date di pagamento di questo abbonamento',
      },
      selectSystemCalendar: {
        title: 'Scegli un calendario',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: '{daysCount} e {hoursCount} prima',
        daysOnly: '{daysCount} prima',
        hoursOnly: '{hoursCount} prima',
      },
    },
    screens: {
      create: {
        actions: {
          create: 'Crea',
          next: 'Avanti',
        },
        title: 'Nuovo abbonamento',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: 'Impossibile caricare i tuoi abbonamenti',
          },
          emptyState: {
            mailbox: {
              title: 'Usa la casella Korvanta',
              subTitle: 'Rileva gli abbonamenti da ricevute e promemoria via email',
            },
            bank: {
              title: 'Collega la tua banca',
              subTitle: 'Trova e monitora gli abbonamenti dai tuoi movimenti',
            },
            caption2: 'Scegli una delle opzioni qui sotto per iniziare a monitorarli',
            caption1: 'Ancora nessun abbonamento',
            withBank: {
              title: 'Ancora nessun abbonamento',
              bankBtn: 'Collega conto bancario',
              bankCaption: 'Trova automaticamente i tuoi abbonamenti dai movimenti',
              or: 'oppure',
              manualCaption: 'Aggiungi i tuoi abbonamenti a mano',
            },
            default: {
              caption: 'Aggiungi il tuo primo abbonamento per iniziare a monitorare i pagamenti',
            },
          },
        },
        filters: {
          actions: {
            cancel: 'Annulla',
            done: 'Fatto',
          },
          grouping: {
            title: 'Raggruppa',
          },
          searchField: {
            placeholder: 'Cerca',
          },
          sorting: {
            title: 'Ordina per',
          },
          title: 'Filtri',
        },
        viewSwitch: {
          calendar: 'Calendario',
          list: 'Elenco',
        },
        searchMode: {
          emptyState: {
            defaultCaption: 'Cerca abbonamenti',
            notFoundCaption1: 'Nessun risultato.',
            notFoundCaption2: 'Prova a cambiare la ricerca',
          },
        },
        title: 'Home',
        summary: {
          nextPayment: 'Prossimo pagamento',
        },
        detailsContent: {
          title: 'Abbonamento',
        },
        aiTip: {
          title: 'Aggiungi con l’IA',
          caption: 'Descrivi il tuo abbonamento: ai dettagli pensiamo noi',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: 'Duplica',
          deleteActionName: 'Elimina',
          deleteAllPaymentsActionName: 'Elimina tutti i pagamenti',
          editActionName: 'Modifica',
          markAsPaidActionName: 'Segna come pagato',
          pauseActionName: 'Metti in pausa',
          resumeActionName: 'Riprendi',
          stopBankSyncActionName: 'Interrompi sincronizzazione',
          AddToCalendarActionName: 'Aggiungi al calendario',
          stopMailboxSync: {
            label: 'Interrompi sincronizzazione',
          },
        },
        allPaymentsLabel: 'Tutti i pagamenti',
        badges: {
          cost: 'Prezzo',
          paymentDate: 'Pagamento',
        },
        mainInfoLabels: {
          group: {
            label: 'Gruppo',
          },
          nextPaymentDate: {
            label: 'Prossimo pagamento',
          },
          notifications: {
            label: 'Notifiche',
          },
          paymentMethod: {
            label: 'Metodo di pagamento',
          },
          productName: {
            label: 'Servizio',
          },
          remindConfig: {
            label: 'Promemoria',
          },
          repeatConfig: {
            label: 'Frequenza',
          },
          bankAccount: {
            label: 'Conto bancario',
          },
        },
        titleAndDescription: {
          emailSynced: 'via email',
          bankSynced: 'via banca',
        },
        descriptionExpandButtonText: 'Mostra tutto',
      },
      edit: {
        actions: {
          next: 'Avanti',
          save: 'Salva',
        },
        title: 'Modifica',
      },
      howToCancel: {
        title: 'Come disdire',
      },
      subscriptionPaymentsHistory: {
        title: 'Storico dei pagamenti',
      },
    },
    sortingTypes: {
      creationDateAsc: 'Data di creazione (meno recenti prima)',
      creationDateDesc: 'Data di creazione (più recenti prima)',
      nameAsc: 'Nome (Z-A)',
      nameDesc: 'Nome (A-Z)',
      paymentDateAsc: 'Data di pagamento (più vicini prima)',
      paymentDateDesc: 'Data di pagamento (più vicini in fondo)',
    },
    components: {
      overview: {
        header: {
          month: 'Da pagare: {monthName}',
        },
      },
      banners: {
        subscriptionMissedPayment: {
          bank: {
            text: 'Non abbiamo trovato l’ultimo pagamento previsto per questo abbonamento. Eliminalo se non lo paghi più, oppure verifica perché manca il pagamento.',
          },
          mailbox: {
            text: 'Un’email del servizio indica che il pagamento non è andato a buon fine, quindi il monitoraggio è in pausa.\nSe non lo usi più, interrompi il monitoraggio. Se hai risolto, contrassegnalo come pagato per riprendere il monitoraggio.',
          },
        },
        bankAccountFailed: {
          text: 'Il monitoraggio di questo abbonamento è in pausa per un problema con il conto bancario collegato. Ricollega il conto per riprenderlo.',
        },
        bankAccountPaused: {
          text: 'Il monitoraggio di questo abbonamento è in pausa perché il conto bancario collegato è temporaneamente disattivato. Riattiva il conto per riprenderlo.',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: 'Disattiva promemoria',
            unmute: 'Attiva notifiche',
            resume: 'Riprendi abbonamento',
            pause: 'Metti in pausa',
            delete: 'Elimina abbonamento',
            manualPay: 'Segna come pagato',
            stopSync: 'Interrompi sincronizzazione',
          },
        },
      },
    },
    utility: {
      daysLeft: 'tra {daysCount} gg',
      overdue: 'Scaduto da {days} gg',
    },
    blocks: {
      howToCancel: {
        title: 'Istruzioni per disdire',
      },
      howToCancelButton: {
        text: 'Come disdire?',
      },
      detailsBlock: {
        payments: {
          label: 'Tutti i pagamenti',
        },
        reminders: {
          label: 'Promemoria',
        },
        howToCancel: {
          label: 'Come disdire?',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: 'Frequenza',
        },
        cost: {
          label: 'Prezzo',
        },
        paymentMethod: {
          label: 'Metodo di pagamento',
        },
        nextPayment: {
          label: 'Prossimo pagamento',
        },
        group: {
          label: 'Gruppo',
        },
        productName: {
          label: 'Nome del servizio',
        },
        bankAccount: {
          label: 'Conto bancario',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: 'Aggiungi abbonamenti con l’IA',
          placeholder: 'Scrivi, parla o invia una foto',
          actions: {
            typing: 'Scrivi',
            voice: 'Tieni premuto per parlare',
            attach: 'Allega',
            photo: 'Foto',
            document: 'File PDF',
            send: 'Invia',
          },
        },
        loading: {
          caption: 'Analisi in corso…',
        },
        suggestions: {
          title: 'Abbonamenti riconosciuti',
          actions: {
            cancel: 'Annulla',
            apply: 'Aggiungi ({count})',
          },
        },
        tipsBlock: {
          title: 'Come funziona?',
          actions: {
            prev: 'indietro',
            next: 'avanti',
          },
        },
        processingError: {
          content:
            'Non abbiamo riconosciuto nessun abbonamento nella tua richiesta. Riprova, oppure aggiungili a mano dalla schermata Servizi.',
          title: 'Ops…',
          cancel: 'Annulla',
          retry: 'Riprova',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: 'Nessun metodo di pagamento',
        actions: {
          cancel: 'Annulla',
          add: 'Aggiungi',
          close: 'Annulla',
        },
        message: 'Per aggiungere abbonamenti con l’IA, prima aggiungi un metodo di pagamento a cui assegnarli.',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: 'Conto bancario',
        empty: {
          caption:
            'Collega il tuo conto bancario per trovare e monitorare automaticamente i tuoi abbonamenti. Analizziamo i movimenti in modo sicuro per individuare i pagamenti ricorrenti e aggiungerli alla Home.',
          actions: {
            connect: 'Collega conto bancario',
          },
        },
        info: {
          subscriptions: {
            title: 'Abbonamenti',
            stats: 'totali: {total} • attivi: {active}',
          },
          autoSync: {
            label: 'Aggiungi in automatico i nuovi abbonamenti dalla banca',
          },
          subAccounts: {
            title: 'Conti collegati',
          },
        },
      },
      editSubscriptionList: {
        title: 'Abbonamenti dalla banca',
        caption:
          'Scegli quali abbonamenti monitorare in automatico. Quelli attivati compariranno nella Home, quelli disattivati non verranno monitorati.',
      },
      list: {
        title: 'Conti bancari',
        actions: {
          add: 'Aggiungi conto bancario',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: 'Scollegare il conto?',
        message:
          'Vuoi davvero scollegare il tuo conto bancario? Tutti gli abbonamenti associati a questo conto non verranno più monitorati e spariranno dal tuo elenco di abbonamenti.',
        actions: {
          confirm: 'Sì, scollega',
          cancel: 'Annulla',
        },
      },
      pause: {
        title: 'Sospendere la sincronizzazione?',
        message:
          'Vuoi davvero sospendere la sincronizzazione con il tuo conto bancario? Tutti gli abbonamenti associati a questo conto verranno messi in pausa e non potrai gestirli finché la sincronizzazione non riprende.',
        actions: {
          confirm: 'Sì, sospendi',
          cancel: 'Annulla',
        },
      },
    },
    enums: {
      accountStatus: {
        active: 'Attivo',
        failed: 'Errore',
        paused: 'In pausa',
        syncing: 'Sincronizzazione…',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: 'Abbiamo trovato nuovi abbonamenti nei tuoi movimenti recenti. Controllali e decidi se monitorarli.',
          linkText: 'Controlla gli abbonamenti trovati',
        },
        bankAccountBroken: {
          linkText: 'Ricollega il conto bancario',
          text: 'Impossibile connettersi al tuo conto bancario {name}',
        },
        connect: {
          linkText: 'Collega',
          text: 'Gestisci gli abbonamenti senza fatica! Collega il tuo conto bancario e monitorali con facilità.',
        },
        bankAccountSyncing: {
          text: 'Stiamo analizzando i tuoi movimenti. Tra pochi istanti i tuoi abbonamenti verranno aggiunti al tuo account.',
        },
        bankAccountFailed: {
          linkText: 'Ricollega il conto bancario',
        },
        bankAccountPaused: {
          linkText: 'Riattiva conto bancario',
        },
      },
      accountsList: {
        subscriptionCount: 'Abbonamenti: {count}',
      },
      actionsMenu: {
        pauseAccount: 'Sospendi sincronizzazione',
        resumeAccount: 'Riprendi sincronizzazione',
        updateAccount: 'Aggiorna collegamento',
        repairAccount: 'Ricollega il conto',
        deleteAccount: 'Elimina conto',
      },
    },
    popups: {
      bankAccountConnected: {
        title: 'Conto collegato!',
        message:
          'Stiamo recuperando e analizzando i tuoi movimenti per individuare gli abbonamenti. Potrebbero volerci un paio di minuti. A breve i tuoi abbonamenti compariranno nella Home.',
        actions: {
          close: 'Chiudi',
        },
      },
      maxConnectedBankAccounts: {
        title: 'Troppi conti bancari',
        message:
          'Hai raggiunto il limite di conti bancari collegati ({count}). Se ne vuoi aggiungere altri, scollegane uno o contatta il nostro team di assistenza.',
        actions: {
          close: 'Chiudi',
        },
      },
      emailNotConfirmed: {
        title: 'Verifica la tua email',
        message:
          'Dobbiamo verificare il tuo indirizzo email prima di collegare un conto bancario. Conferma dalla tua casella di posta o invia di nuovo l’email di verifica.',
        actions: {
          resend: 'Invia di nuovo',
          close: 'Chiudi',
        },
      },
    },
    notifications: {
      accountPaused: '{name} è in pausa',
      accountResumed: '{name} è di nuovo attivo',
      accountDisconnected: '{name} è stato scollegato',
      verificationEmailSend: {
        title: 'Email di verifica inviata',
        message: 'Controlla la tua casella di posta e conferma il tuo indirizzo email.',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: 'La tua versione dell’app è obsoleta. Aggiornala ora per evitare problemi.',
          action: 'Aggiorna',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: 'Ti piace l’app?',
        later: 'Più tardi',
        no: 'No',
        yes: 'Sì',
        caption: 'La tua opinione conta per noi: ci piacerebbe sapere se l’app ti piace.',
        form: {
          caption: 'Ci dici cosa non va? Il feedback è facoltativo, ma ci aiuterà a migliorare.',
          actions: {
            submit: 'Invia feedback',
            back: 'Indietro',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: 'Il tuo feedback',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: 'Feedback inviato',
        description: 'Grazie.\nLavoreremo per migliorare.',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: 'Abbiamo aggiornato i nostri termini',
        actions: {
          accept: 'Accetta e continua',
        },
        caption:
          'Abbiamo modificato i nostri <termsLink>Termini di servizio</termsLink> e le <policyLink>Norme sulla privacy</policyLink>.\n\nLeggi i documenti aggiornati. Toccando il pulsante qui sotto, confermi di accettare i nuovi termini.',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: 'Ottimo! Questo nome è disponibile.',
          error: 'Questo nome è già in uso. Provane un altro',
        },
        placeholder: 'Scegli un nome',
      },
      senderList: {
        listItem: {
          noLastMessage: 'Nessun messaggio',
          menu: {
            mute: 'Disattiva notifiche',
            unmute: 'Attiva notifiche',
            readAll: 'Segna tutto come letto',
            viewSubscriptions: 'Gestisci abbonamenti',
            settings: 'Impostazioni',
            stopSync: 'Interrompi sincronizzazione',
            resumeSync: 'Riprendi sincronizzazione',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: 'spam',
          },
          archive: {
            label: 'Archivio',
          },
          attacments: {
            label: 'Allegati',
          },
          otp: {
            copied: 'Copiato',
          },
          menu: {
            notSpam: 'Non è spam',
            spam: 'Sposta nello spam',
            archive: 'Archivia',
            unarchive: 'Togli dall’archivio',
            viewOriginal: 'Vedi versione completa',
          },
        },
        jumpToLatest: 'Vai ai più recenti',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} · {dateText} alle {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: 'Crea la tua casella',
        caption: 'Creiamo un indirizzo email per tutti i tuoi abbonamenti',
        actions: {
          submit: 'Crea',
        },
      },
      senderList: {
        title: 'Posta',
        emptyState: {
          title: 'Ancora nessun messaggio',
          caption:
            'Inoltra i messaggi dalla tua casella attuale e lascia che la nostra IA li analizzi per trovare gli abbonamenti',
          goToTutorialBtn: 'Come funziona',
        },
        filters: {
          spam: {
            title: 'Spam',
          },
          hasSubscription: {
            label: 'Nascondi i mittenti senza abbonamento',
          },
          title: 'Filtri',
          actions: {
            done: 'Applica',
          },
        },
      },
      aliasSetupCompleted: {
        title: 'Casella creata!',
        caption:
          'La tua casella Korvanta è pronta. 🚀\n\nOra puoi ricevere qui le email e lasciare che monitoriamo automaticamente i tuoi abbonamenti.',
        actions: {
          done: 'Fatto',
        },
      },
      senderDetails: {
        title: 'Mittente',
        notifications: {
          label: 'Notifiche',
        },
        attachments: {
          label: 'Allegati',
        },
        spam: {
          spamCount: {
            label: 'Spam',
          },
          label: 'Mostra spam',
          caption: 'I messaggi di spam compariranno nel tuo elenco di posta',
        },
        archive: {
          label: 'Mostra archiviati',
          caption: 'I messaggi archiviati compariranno nel tuo elenco di posta',
          count: {
            label: 'Archivio',
          },
        },
        subscriptions: {
          label: 'Abbonamenti',
        },
        subsctiptions: {
          single: {
            sync: 'Sincronizza abbonamento',
          },
        },
        sync: {
          label: 'Sincronizza abbonamenti',
        },
      },
      attachments: {
        title: 'Allegati',
        filesCount: 'File: {count}',
        filesCountLoading: 'caricamento…',
      },
      mailListSpam: {
        title: 'Spam',
      },
      mailListArchive: {
        title: 'Archivio',
      },
      senderSubscriptionLIst: {
        title: 'Abbonamenti',
      },
      introduction: {
        title: 'Una casella più intelligente per gli abbonamenti',
        description:
          'Korvanta Mailbox riconosce automaticamente le email dei tuoi abbonamenti, aggiunge ogni servizio alla Home e riassume i messaggi lunghi in brevi note utili. Meno confusione, un monitoraggio migliore: tutto ciò che ti serve in un unico posto.',
        actions: {
          connectGmail: 'Collega Gmail',
          createMailbox: 'Crea la casella Korvanta',
          soon: 'In arrivo',
          continue: 'Continua',
        },
      },
      accounts: {
        title: 'Account',
        personalMailbox: {
          active: 'attiva',
        },
      },
      settings: {
        account: {
          label: 'Account collegati',
        },
        title: 'Impostazioni',
        tutorial: {
          label: 'Come funziona',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: 'Avanti',
            done: 'Fine',
          },
        },
      },
    },
    notifications: {
      emailCopied: 'Indirizzo copiato',
      notificationsUpdateFailed: 'Impossibile aggiornare le notifiche',
      subscriptoinSyncUpdateFailed: 'Impossibile aggiornare la sincronizzazione degli abbonamenti.',
      joinedGmailWaitlist: 'Grazie! Sei in lista d’attesa: ti avviseremo non appena sarà possibile collegare Gmail.',
    },
    enums: {
      sendelListSpamFilter: {
        all: 'Invia solo spam',
        none: 'Non invia spam',
        partial: 'A volte invia spam',
      },
      accountStatus: {
        connected: 'collegato',
        failed: 'da ricollegare',
      },
    },
    blocks: {
      searchHeaderContent: {
        actions: {
          cancel: 'Annulla',
        },
        placeholder: 'Cerca',
      },
      tryMailboxBanner: {
        title: 'Casella intelligente',
        description:
          'Trova automaticamente ogni email dei tuoi abbonamenti e mostra un breve riassunto al posto del messaggio completo.',
        actions: {
          try: 'Prova la casella',
        },
      },
      accountListItemContextMenu: {
        copyEmail: 'Copia indirizzo',
        reconnect: 'Ripristina connessione',
        disconnect: 'Scollega account',
      },
      notificationsSettings: {
        label: 'Notifiche della casella',
        caption: 'Avvisi per nuova posta e attività della casella',
      },
    },
    popups: {
      selectNewAccountType: {
        title: 'Aggiungi account email',
        actions: {
          personal: 'Crea la casella Korvanta',
          google: 'Collega Gmail',
        },
      },
      connectGmail: {
        title: 'Consenso all’elaborazione di Gmail in background',
        message:
          'Dopo che avrai collegato il tuo account Gmail, l’app elaborerà automaticamente in background le email in arrivo per creare riassunti utili.\n\nNon conserviamo il contenuto originale delle email e non lo condividiamo con terzi. Elaboriamo solo le email della tua casella in arrivo, al solo scopo di offrirti riassunti utili.\n\nCollegando il tuo account Gmail, acconsenti a questa elaborazione in background.',
        actions: {
          submit: 'Accetta e collega',
        },
        gmailWaitList: {
          submit: 'Mettiti in lista',
        },
      },
      gmailWaitList: {
        title: 'Gmail in arrivo',
        message:
          'Stiamo ancora perfezionando il supporto a Gmail. Mettiti in lista d’attesa e ti avviseremo appena sarà disponibile.',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: 'Conferma la tua email',
        message:
          'Per questa azione serve un’email verificata. Cerca il nostro messaggio o tocca per riceverne un altro.',
        actions: {
          resend: 'Invia di nuovo',
        },
      },
    },
  },
};
