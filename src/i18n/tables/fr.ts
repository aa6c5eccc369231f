/*
 * Builds one constant object holding the French texts, nested by feature area and then by kind of
 * interface element, and exports it for lookup by key path. The `CompleteTable<EnMessages>`
 * annotation ties its shape to the type of the English messages, so the compiler checks the keys
 * here against that type. Most leaves are plain strings, while `core.plurals` holds small objects
 * with one text per count category, made by `plural` directly or through `invariable`.
 * Placeholders such as `{count}` are left in the strings as they are, because nothing here
 * substitutes them. The helpers and the shared password errors are `const` values used while the
 * table is being evaluated at module load, so they have to stay above it.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// French texts.
//
// Glossary (one word per concept across the table):
// - form of address: « vous »; buttons in the infinitive (« Enregistrer »)
// - subscription: abonnement (« abos » only in the counted label of the plural entry); service: service;
//   service library: catalogue des services
// - payment: paiement; payment method: moyen de paiement; billing cycle: périodicité; price: prix
// - reminder: rappel; notification (push): notification
// - group: groupe; tag: tag; statistics: statistiques; home screen: accueil
// - service request: demande; review: avis
// - mailbox: boîte mail, the product's own: boîte mail Korvanta; the mail tab: Mail; email: e-mail;
//   sender: expéditeur; archive: archives; spam: spam
// - bank account: compte bancaire; user account: compte; sync: synchronisation; to track: suivre
// - sign in / up / out: se connecter / s’inscrire / se déconnecter; guest: invité
// - AI: IA; the product's name stays "Korvanta", in Latin letters
// - typography: a no-break space (U+00A0) before : ? ! ; and inside « »; the apostrophe is ’
// - counted texts outside the plural entries put a label before the number (« Fichiers : 5 ») or use a
//   short unit (« j »), so one text reads right for 1, 2 and 5

// French takes the singular for 0 and 1 (`one`) and the plural from 2 (`other`).
const plural = (one: string, many: string) => ({
  value: many,
  value_zero: one,
  value_one: one,
  value_few: many,
  value_many: many,
  value_other: many,
});

// One text for every count: an invariable noun, or the number after its label.
const invariable = (text: string) => plural(text, text);

/**
 * Shared by two forms, so one edit changes both: `auth.forms.forgotPassword.password` refers to
 * this very object, while `auth.forms.signUp.password` spreads it into a new one and adds
 * `notMatch`, a key absent here, so the spread order overrides nothing. These are texts only and
 * check no password. The 8 in `min` is fixed text rather than a placeholder, and the same sentence
 * is written out again in `account.forms.passwordChange` (for both the new and the old password)
 * and in `core.validationErrors.password`, so a different minimum length means editing those
 * places too.
 */
const passwordRuleErrors = {
  invalidFormat: 'Utilisez des majuscules, des minuscules et des chiffres',
  min: '8 caractères minimum',
  required: 'Obligatoire',
};

/**
 * Translate values only: keys keep their exact spelling because they must match the English type,
 * and names in braces and the `<termsLink>` and `<policyLink>` pairs must survive rewording for
 * substitution to find them. Placeholders with the same name can expect different values.
 * `customPaymentPeriods.daysOnly`, « Tous les {daysCount} », reads right with a counted text such
 * as « 3 jours », giving « Tous les 3 jours », whereas `utility.daysLeft`, « dans {daysCount} j »,
 * needs the bare number, giving « dans 3 j ». Within `core.plurals`, `nDays` holds « {count} jour
 * » for zero and one and « {count} jours » otherwise, while `nMonths` repeats « {count} mois » in
 * each category.
 */
export const frMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          'Vous êtes sur le point de supprimer votre compte. Cette action est irréversible : toutes vos données seront définitivement perdues. Si vous êtes sûr de votre choix, pensez d’abord à sauvegarder ailleurs toute information importante.',
        primaryActionText: 'Supprimer',
        secondaryActionText: 'Annuler',
        title: 'Suppression du compte',
      },
      signOut: {
        message: 'Voulez-vous vraiment vous déconnecter ?',
        primaryActionText: 'Se déconnecter',
        secondaryActionText: 'Annuler',
        title: 'Déconnexion',
      },
      signOutGuest: {
        message:
          'Vous êtes connecté en tant qu’invité : si vous vous déconnectez maintenant, toutes les données de votre compte seront perdues, sans retour possible. Inscrivez-vous plutôt pour les conserver : toutes vos données seront transférées vers le nouveau compte.',
        primaryActionText: 'Se déconnecter',
        secondaryActionText: 'Annuler',
        title: 'Déconnexion',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: 'E-mail',
          notVerified: 'non vérifié',
          verified: 'vérifié',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: 'Saisissez un nom',
          },
          label: 'Nom',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: '8 caractères minimum',
          },
          label: 'Nouveau mot de passe',
        },
        password: {
          errors: {
            min: '8 caractères minimum',
          },
          label: 'Ancien mot de passe',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: 'Compte actuel : {email}',
          title: 'Compte {email} ajouté',
        },
      },
      accountDeleted: {
        success: {
          message: 'Compte actuel : {email}',
          title: 'Compte {email} supprimé',
        },
      },
      accountSignedOut: {
        success: {
          message: 'Compte actuel : {email}',
          title: 'Vous êtes déconnecté de {email}',
        },
      },
      accountSwitched: {
        error: {
          title: 'Impossible de passer à {email}',
        },
        success: {
          message: 'Compte actuel : {email}',
          title: 'Compte changé',
        },
      },
      emailConfirmed: {
        error: {
          description: 'Impossible de confirmer votre e-mail. Veuillez réessayer plus tard',
          title: 'E-mail non confirmé',
        },
      },
      emailUpdate409Error: {
        title: 'Cet e-mail est déjà utilisé',
      },
      emailUpdateSuccess: {
        title: 'E-mail modifié',
      },
      emailVerificationSendSuccess: {
        message: 'Consultez votre boîte de réception',
        title: 'E-mail de vérification envoyé',
      },
      nameUpdateSuccess: {
        title: 'Nom modifié',
      },
      paswordChangeError: {
        message: 'L’ancien mot de passe est incorrect',
        title: 'Mot de passe non modifié',
      },
      paswordChangeSuccess: {
        title: 'Mot de passe modifié',
      },
      signInSuccess: {
        message: 'Ravi de vous revoir',
        title: 'Connecté',
      },
      signUpSuccess: {
        message: 'Votre compte est prêt',
        title: 'Bienvenue sur Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: 'Ajouter un compte',
          },
          emailExpired: 'reconnexion requise',
          title: 'Vos comptes',
        },
        actions: {
          deleteAccount: 'Supprimer le compte',
          signOut: 'Se déconnecter',
          addAccount: 'Ajouter un compte',
          pauseAccount: 'Suspendre la synchro',
          resumeAccount: 'Reprendre la synchro',
          updateAccount: 'Mettre à jour',
          repairAccount: 'Réparer le compte',
          signUp: 'S’inscrire',
        },
        guestAccountState: {
          actions: {
            signOut: 'Se déconnecter',
            signUp: 'S’inscrire',
          },
          caption:
            'Vous êtes connecté en tant qu’invité et n’avez donc pas de données de compte. Terminez votre inscription pour profiter de toutes les fonctionnalités de l’application.',
        },
        menu: {
          email: 'E-mail',
          name: 'Nom',
          password: 'Mot de passe',
        },
        title: 'Compte',
      },
      email: {
        actions: {
          submit: {
            label: 'Enregistrer',
          },
        },
        title: 'E-mail',
        verifyEmailButton: 'Renvoyer l’e-mail de vérification',
      },
      name: {
        actions: {
          submit: {
            label: 'Enregistrer',
          },
        },
        title: 'Nom',
      },
      password: {
        actions: {
          submit: {
            label: 'Changer le mot de passe',
          },
        },
        title: 'Changer le mot de passe',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: 'Annuler',
          signUp: 'S’inscrire',
        },
        message:
          'La fonctionnalité « {restrictedAction} » est réservée aux utilisateurs inscrits. Créez un compte ou connectez-vous pour profiter de toutes les possibilités de l’application !',
        restrictedActionsNames: {
          createCustomSubscription: 'Abonnements personnalisés',
          createProductRequest: 'Demandes d’ajout de services',
          standardSubscriptionsCount: 'Plus de 3 abonnements',
          useDarkMode: 'Mode sombre',
          smartCreateSubscription: 'Ajout d’abonnements avec l’IA',
        },
        title: 'Accès invité limité',
      },
    },
    confirmations: {
      skip: {
        message:
          'Sans inscription, vous passerez à côté de fonctionnalités et d’avantages réservés aux utilisateurs inscrits. Inscrivez-vous ou connectez-vous dès maintenant pour profiter pleinement de l’application et l’adapter à vos préférences.',
        primaryActionText: 'Oui, passer',
        secondaryActionText: 'Retour à l’inscription',
        title: 'Plus de fonctionnalités !',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: 'E-mail',
        },
        password: {
          errors: passwordRuleErrors,
          label: 'Nouveau mot de passe',
        },
        token: {
          errors: {
            invalid: 'Code incorrect',
          },
          label: 'Code reçu par e-mail',
        },
      },
      signIn: {
        email: {
          label: 'E-mail',
        },
        password: {
          errors: {
            required: 'Saisissez votre mot de passe',
          },
          label: 'Mot de passe',
        },
        title: 'Connexion',
      },
      signUp: {
        email: {
          label: 'E-mail',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: 'Les mots de passe ne correspondent pas',
          },
          label: 'Mot de passe',
        },
        passwordRepeat: {
          errors: {
            notMatch: 'Les mots de passe ne correspondent pas',
            required: 'Obligatoire',
          },
          label: 'Confirmer le mot de passe',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: 'Votre mot de passe a été modifié',
        title: 'C’est fait',
      },
      signInCredentials400Error: {
        message: 'E-mail ou mot de passe incorrect',
        title: 'Connexion impossible',
      },
      signInSameAccountError: {
        message: 'Cet e-mail est déjà ajouté. Pour ajouter un autre compte, utilisez une autre adresse e-mail',
        title: 'Déjà connecté',
      },
      signUpCredentials409Error: {
        message: 'Cet e-mail est déjà utilisé',
        title: 'Inscription impossible',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: 'Fermer',
        },
        message:
          'Parfait ! Votre e-mail est confirmé. Vous pouvez maintenant profiter de tous les avantages de l’application.',
        title: 'E-mail confirmé !',
      },
    },
    screens: {
      auth: {
        footer: {
          back: 'Retour',
          close: 'Fermer',
          skip: 'Plus tard',
        },
        signIn: {
          dontHaveAccountText: 'Pas encore de compte ?',
          forgotPaswordButtonLabel: 'Mot de passe oublié ?',
          goToSignUpButtonLabel: 'S’inscrire',
          signInButtonLabel: 'Se connecter',
          title: 'Connexion',
        },
        signUp: {
          agreement:
            'En continuant, vous acceptez les {terms} de Korvanta et reconnaissez avoir pris connaissance de la {policy} de Korvanta',
          alreadyHaveAnAccountText: 'Déjà un compte ?',
          goToSignInButtonLabel: 'Se connecter',
          signUpButtonLabel: 'S’inscrire',
          title: 'Inscription',
        },
        socials: {
          actions: {
            signInWithEmail: 'Continuer avec un e-mail',
            signUpWithEmail: 'S’inscrire avec un e-mail',
          },
        },
        subTitle: 'Tous vos abonnements dans une seule app',
      },
      forgotPassword: {
        actions: {
          resendToken: 'Renvoyer',
          sendToken: 'Envoyer',
          updatePassword: 'Définir le mot de passe',
        },
        subTitlte: 'Saisissez votre e-mail pour récupérer votre mot de passe',
        title: 'Mot de passe oublié',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: 'Afficher plus',
      },
      currencySelectPopup: {
        actions: {
          done: 'OK',
        },
        searchField: {
          placeholder: 'Rechercher',
        },
        emptyState: {
          caption: 'Aucun résultat',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: 'OK',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: 'Réessayer',
          cancel: 'Annuler',
        },
      },
      controls: {
        clear: 'Effacer',
        share: 'Partager',
        openInBrowser: 'Ouvrir dans le navigateur',
        previousMonth: 'Mois précédent',
        nextMonth: 'Mois suivant',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message:
          'La version de l’application que vous utilisez est trop ancienne. Nous vous recommandons vivement de la mettre à jour pour éviter bugs et comportements inattendus : sans cela, nous ne pouvons pas garantir son bon fonctionnement.',
        primaryActionText: 'Mettre à jour',
        secondaryActionText: 'Continuer quand même',
        title: 'Version trop ancienne',
      },
      enablePushNotifications: {
        title: 'Restez informé',
        message:
          'Voulez-vous recevoir les informations importantes et les rappels de paiement ? Activez les notifications push pour ne jamais manquer une échéance.',
        confirm: 'Activer',
        reject: 'Non merci',
      },
    },
    documentsNames: {
      policy: 'Politique de confidentialité',
      terms: 'Conditions d’utilisation',
      oauth: 'Infos OAuth',
    },
    doneButton: 'OK',
    nDaysLeft: 'Jours restants : {count}',
    nHoursLeft: 'Heures restantes : {count}',
    startingFrom: 'À partir du',
    today: 'Aujourd’hui',
    tomorrow: 'Demain',
    exitAppConfirmationNotification: 'Appuyez de nouveau sur Retour pour quitter',
    others: 'Autres',
    errors: {
      dataFetch: {
        forbidden: {
          message: 'Vous n’avez pas l’autorisation de consulter ces informations',
          title: 'Erreur',
        },
        noInternet: {
          message: 'Impossible de charger les données. Vérifiez votre connexion Internet et réessayez',
          title: 'Erreur',
        },
        notFound: {
          message: 'Données introuvables. Elles ont peut-être été supprimées ou n’ont jamais existé',
          title: 'Erreur',
        },
        serverInternal: {
          message:
            'Nous travaillons déjà à résoudre le problème. Réessayez plus tard ou contactez l’assistance {supportEmail}',
          messageWithoutSupport: 'Nous travaillons déjà à résoudre le problème. Réessayez plus tard',
          title: 'Erreur du serveur',
        },
        timeout: {
          message: 'Réessayez plus tard. Si le problème persiste, contactez l’assistance : {supportEmail}',
          messageWithoutSupport: 'Réessayez plus tard',
          title: 'Délai dépassé',
        },
        unknown: {
          message:
            'Nous travaillons déjà à résoudre le problème. Réessayez plus tard ou contactez l’assistance : {supportEmail}',
          messageWithoutSupport: 'Nous travaillons déjà à résoudre le problème. Réessayez plus tard',
          title: 'Erreur inconnue',
        },
        tokensExpierd: {
          title: 'Session expirée',
          message: 'Pour continuer, reconnectez-vous',
        },
      },
    },
    plurals: {
      nDays: plural('{count} jour', '{count} jours'),
      nHours: plural('{count} heure', '{count} heures'),
      nMinutes: plural('{count} minute', '{count} minutes'),
      nMonths: invariable('{count} mois'),
      nReviews: invariable('{count} avis'),
      nServices: plural('{count} service', '{count} services'),
      nSubs: invariable('Abos : {count}'),
      nTags: plural('{count} tag', '{count} tags'),
      nWeeks: plural('{count} semaine', '{count} semaines'),
      nYears: plural('{count} an', '{count} ans'),
    },
    validationErrors: {
      email: {
        incorrect: 'e-mail incorrect',
      },
      password: {
        lowercase: 'ajoutez des minuscules',
        min: '8 caractères minimum',
        numbers: 'ajoutez des chiffres',
        uppercase: 'ajoutez des majuscules',
        required: 'Obligatoire',
      },
    },
    monthsNames: {
      april: 'avril',
      august: 'août',
      december: 'décembre',
      february: 'février',
      january: 'janvier',
      july: 'juillet',
      june: 'juin',
      march: 'mars',
      may: 'mai',
      november: 'novembre',
      october: 'octobre',
      september: 'septembre',
    },
    weekDays: {
      friday: { full: 'Vendredi', short: 'Ven' },
      monday: { full: 'Lundi', short: 'Lun' },
      saturday: { full: 'Samedi', short: 'Sam' },
      sunday: { full: 'Dimanche', short: 'Dim' },
      thursday: { full: 'Jeudi', short: 'Jeu' },
      tuesday: { full: 'Mardi', short: 'Mar' },
      wednesday: { full: 'Mercredi', short: 'Mer' },
    },
    ratings: {
      terrible: 'Horrible',
      bad: 'Mauvais',
      fine: 'Correct',
      good: 'Bien',
      awesome: 'Génial',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: 'Voulez-vous vraiment supprimer ce paiement ?',
        primaryActionText: 'Supprimer',
        secondaryActionText: 'Annuler',
        title: 'Supprimer le paiement ?',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: 'Supprimer le paiement',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: 'Voulez-vous vraiment supprimer ce moyen de paiement ?',
        primaryActionText: 'Supprimer',
        secondaryActionText: 'Annuler',
        title: 'Supprimer le moyen de paiement ?',
      },
      goToSubscriptions: {
        message:
          'Des abonnements sont liés à ce moyen de paiement. Supprimez-les ou déplacez-les vers un autre moyen de paiement avant de supprimer celui-ci.',
        primaryActionText: 'Voir les abonnements',
        secondaryActionText: 'Annuler',
        title: 'Suppression impossible',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: 'Nous vous rappellerons de renouveler votre carte avant son expiration',
          errors: {
            min: 'La date doit être dans le futur',
          },
          label: 'Date d’expiration',
        },
        name: {
          errors: {
            required: 'Saisissez un nom',
          },
          label: 'Nom',
        },
        type: {
          label: 'Type',
        },
        typeSelector: {
          submitButton: 'OK',
        },
      },
    },
    notes: {
      expired: 'Carte expirée',
      expiring: 'Carte bientôt expirée',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: 'Supprimer',
          editActionName: 'Modifier',
          createActionName: 'Ajouter un moyen de paiement',
        },
        allHistoryButtonText: 'Tout l’historique',
        allSubscriptionsButtonText: 'Abonnements actifs',
        title: 'Moyens de paiement',
        avg: 'moy.',
        emptyState: {
          bottomButtonText: 'Ajouter un abonnement',
          caption: 'Aucun abonnement n’utilise encore ce moyen de paiement',
        },
      },
      edit: {
        actions: {
          submit: 'Enregistrer',
        },
        titleCreate: 'Nouveau moyen de paiement',
        titleEdit: 'Modifier le moyen de paiement',
      },
      payments: {
        title: 'Paiements',
      },
      subscriptions: {
        title: 'Abonnements',
      },
      list: {
        title: 'Moyens de paiement',
        actions: {
          add: 'Ajouter un moyen de paiement',
        },
      },
    },
    types: {
      card: 'Carte',
      cash: 'Espèces',
      other: 'Autre',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: 'mois',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: 'Moyen de paiement ajouté',
      },
      paymentMethodDelete409Error: {
        message: 'Déplacez ou supprimez d’abord les abonnements liés à ce moyen de paiement',
        title: 'Suppression impossible',
      },
      paymentMethodDeleteSuccess: {
        title: 'Moyen de paiement supprimé',
      },
      paymentMethodUpdateSuccess: {
        title: 'Moyen de paiement modifié',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: 'Toujours afficher tous les résultats',
        foundInOtherRegionsMessage:
          'Aucun service ne correspond à votre recherche dans votre région, mais il y a des résultats dans d’autres régions. Voulez-vous les afficher ?',
        notFoundMessage:
          'Aucun service ne correspond à votre recherche. Vous pouvez ajouter un abonnement manuellement ou nous demander d’ajouter ce service au catalogue.',
        searchInOtherRegionsButton: 'Afficher tous les résultats',
        defaultCaption: 'Commencez à taper…',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: 'Caractères minimum : {min}',
          },
          label: 'Votre avis',
        },
      },
      review: {
        reviewText: {
          label: 'Votre avis',
        },
        title: 'Laisser un avis',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: 'Avis supprimé',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: 'Ajouter un abonnement',
          createReview: 'Donner mon avis',
          submitReview: 'Publier l’avis',
        },
        captions: {
          createFirstReviewCaption: 'Aucun avis pour l’instant. Voulez-vous être le premier ?',
          guestUserReviewsRestrictionCaption: 'Les invités ne peuvent pas laisser d’avis',
          productIsNotReviewableCaption: 'Ce service ne peut pas recevoir d’avis',
          userDontHaveSubscriptionToLeaveReiewCaption:
            'Vous ne pouvez laisser un avis que sur les services auxquels vous êtes ou avez été abonné',
        },
        descriptionExpandButtonText: 'Afficher plus',
        reviewsCountLabel: 'Avis',
        yourReview: 'Votre avis',
      },
      list: {
        additionalActions: {
          createCustom: 'Ajouter un abonnement manuellement',
          requestProduct: 'Suggérer un service',
        },
        title: 'Services',
        viewRecentlyAddedButton: 'Services ajoutés récemment',
        filters: {
          menu: {
            region: {
              label: 'Afficher les services d’autres régions',
            },
            title: 'Options de la liste',
          },
        },
        searchFieldLabel: 'Rechercher un service',
      },
      recentlyAddedList: {
        title: 'Ajoutés récemment',
        emptyContent: {
          notFoundMessage: 'Aucun service n’a été ajouté récemment',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: 'Supprimer l’avis',
          },
          submit: {
            label: 'Envoyer l’avis',
          },
        },
        confirmations: {
          reviewDelete: {
            message: 'Voulez-vous vraiment supprimer votre avis ?',
            primaryActionText: 'Supprimer',
            secondaryActionText: 'Annuler',
            title: 'Supprimer l’avis ?',
          },
        },
        title: 'Votre avis',
      },
      requestProduct: {
        actions: {
          submit: 'Envoyer la demande',
        },
        title: 'Suggérer un service',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: 'Voulez-vous vraiment supprimer cette demande ?',
        primaryActionText: 'Supprimer',
        secondaryActionText: 'Annuler',
        title: 'Supprimer « {requestTitle} » ?',
      },
      alsoCreateSubscription: {
        title: 'Ajouter aussi l’abonnement ?',
        message: 'Voulez-vous ajouter dès maintenant un abonnement à ce service ?',
        primaryActionText: 'Ajouter',
        secondaryActionText: 'Plus tard',
      },
    },
    forms: {
      edit: {
        comment: {
          label: 'Commentaire',
        },
        domain: {
          label: 'Site web',
        },
        title: {
          errors: {
            min: 'Caractères minimum : {min}',
          },
          label: 'Nom du service',
        },
        notify: {
          label: 'Me prévenir quand le service est ajouté',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: 'Demande supprimée',
      },
      requestUpdated: {
        title: 'Demande modifiée',
      },
      requestCreated: {
        message: 'Nous vous préviendrons dès que le service sera ajouté',
        title: 'Demande envoyée',
      },
    },
    screens: {
      create: {
        actions: {
          submit: 'Créer',
        },
        title: 'Nouvelle demande',
      },
      details: {
        actions: {
          openProductDetails: 'Voir {productName}',
        },
        additionalActions: {
          delete: {
            label: 'Supprimer',
          },
          edit: {
            label: 'Modifier',
          },
        },
        candidatesBlock: {
          candidate: {
            migrate: 'Transférer',
            migrated: 'Transféré',
          },
          caption: 'Vous avez des abonnements manuels qui peuvent être transférés vers ce service',
        },
        infoBlock: {
          comment: {
            label: 'Commentaire',
          },
          domain: {
            label: 'Site web',
          },
          notProvided: 'Non renseigné',
        },
        rejectionReasonBlock: {
          title: 'Motif du refus',
        },
        title: '',
      },
      edit: {
        actions: {
          submit: 'Enregistrer',
        },
        title: 'Modifier la demande',
      },
      list: {
        emptyState: {
          caption: 'Vous n’avez encore suggéré aucun service',
          actions: {
            create: 'Suggérer un service',
          },
        },
        title: 'Vos demandes',
        detailsTitle: 'Demande',
      },
    },
    statuses: {
      added: 'Ajoutée',
      pending: 'En attente',
      rejected: 'Refusée',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: 'Supprimer la demande',
          },
        },
      },
    },
  },
  settings: {
    confirmations: {
      enableNotificationsInSystemSettings: {
        actions: {
          cancel: 'Annuler',
          confirm: 'Ouvrir les réglages',
        },
        message:
          'Les notifications push ne sont pas autorisées pour cette application. Autorisez d’abord Korvanta à vous envoyer des notifications push dans les réglages du système.',
        title: 'Notifications non autorisées',
      },
      enableMicSystemSettings: {
        title: 'Accès au micro requis',
        message:
          'Pour ajouter un abonnement à la voix, autorisez l’accès au micro dans les réglages de votre appareil.',
        actions: {
          confirm: 'Ouvrir les réglages',
          cancel: 'Annuler',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: 'Votre avis',
        },
      },
      currency: {
        currency: {
          label: 'Devise',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: 'Merci beaucoup 😊',
        title: 'Avis envoyé',
      },
      currencyUpdateSuccess: {
        title: 'Devise modifiée',
      },
      languageUpdateSuccess: {
        title: 'Langue modifiée',
      },
      notificationsUpdateSuccess: {
        title: 'Notifications enregistrées',
      },
    },
    screens: {
      about: {
        descriptionText:
          'Korvanta est un gestionnaire d’abonnements qui vous permet de gérer facilement tous vos abonnements, sans publicité ni achats intégrés. Vous pensez n’avoir aucun abonnement ? Loyer, Internet, télévision, forfait mobile : ce sont tous des abonnements. Grâce au large choix de services dans l’application, vous retrouverez chacun de vos abonnements.',
        feedackForm: {
          formTitle: 'Votre avis',
          sumitButtonText: 'Envoyer',
          feedbackTextInputLabel: 'Votre avis',
        },
        goToStoreButtonText: 'Noter l’application',
        leaveFeedbackButtonText: 'Donner mon avis',
        title: 'À propos',
        version: {
          available: {
            install: 'Installer',
            label: 'Nouvelle version disponible',
          },
          current: {
            label: 'Version : {version}',
          },
        },
      },
      appearance: {
        title: 'Apparence',
        themeField: {
          label: 'Thème',
        },
        appearance: {
          caption:
            'Remplace l’onglet Services de la barre du bas par l’onglet Mail. Les services restent accessibles depuis l’écran Plus.',
          label: 'Afficher l’onglet Mail',
        },
      },
      currency: {
        clarificationText: {
          common: 'La devise choisie sert :',
          point1: 'à afficher les totaux de toutes les devises de vos abonnements ;',
          point2: 'de devise par défaut à la création d’un abonnement, si le service n’en indique pas d’autre.',
        },
        currencyFieldLabel: 'Devise',
        title: 'Devise',
      },
      language: {
        title: 'Langue',
        languageSelect: {
          label: 'Choisir la langue',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: 'FAQ',
          },
          about: {
            label: 'À propos',
          },
          account: {
            label: 'Compte',
          },
          paymentMethods: {
            label: 'Moyens de paiement',
          },
          productRequests: {
            label: 'Vos demandes',
          },
          settings: {
            label: 'Réglages',
          },
          bankAccount: {
            label: 'Comptes bancaires',
          },
          mailbox: {
            label: 'Boîte mail',
          },
          services: {
            label: 'Catalogue des services',
          },
        },
        title: 'Plus',
      },
      notifications: {
        generalNotifications: {
          label: 'Notifications générales',
          caption: 'Rappels et événements de l’application',
        },
        remindHour: {
          label: 'Heure des rappels',
        },
        title: 'Notifications',
      },
      settings: {
        sections: {
          appearance: {
            label: 'Apparence',
          },
          currency: {
            label: 'Devise',
          },
          language: {
            label: 'Langue',
          },
          notifications: {
            label: 'Notifications',
          },
        },
        title: 'Réglages',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: 'Sombre',
        },
        system: {
          label: 'Système',
        },
        light: {
          label: 'Clair',
        },
      },
    },
    popups: {
      oauthInfo: {
        title: 'ID client OAuth',
        actions: {
          close: 'Fermer',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: 'Depuis le début',
      currentMonth: 'Ce mois-ci',
      custom: 'Autre période',
      month: 'Dernier mois',
      sixMonths: '6 derniers mois',
      year: '12 derniers mois',
    },
    nTags: 'Tags : {count}',
    screens: {
      main: {
        allHistoryButtonText: 'Tout l’historique',
        dateSelectionForm: {
          backToStandardButtonText: 'Retour',
          formTitle: 'Choisir la période',
          submitButtonText: 'OK',
        },
        emptyContentCaption: 'Aucune statistique pour cette période.',
        title: 'Statistiques',
        paymentsBlock: {
          titleTag: 'Historique de la catégorie',
          titleAll: 'Tout l’historique',
        },
      },
      payments: {
        title: 'Statistiques',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message:
          'Voulez-vous vraiment supprimer votre historique de paiements ? Vos statistiques de dépenses en seront modifiées',
        primaryActionText: 'Supprimer',
        secondaryActionText: 'Annuler',
        title: 'Supprimer tous les paiements ?',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: 'Tous les paiements de cet abonnement resteront dans les statistiques',
          removePaymentsCaption: 'Tous les paiements de cet abonnement seront également supprimés',
          switcherLabel: 'Supprimer l’historique des paiements',
        },
        message:
          'Voulez-vous vraiment supprimer cet abonnement ? Vous ne recevrez plus aucune notification le concernant.',
        primaryActionText: 'Supprimer',
        secondaryActionText: 'Annuler',
        title: 'Supprimer « {subscriptionName} » ?',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: 'Annuler',
          confirm: 'Activer',
        },
        message:
          'Les notifications de l’application sont désactivées. Pour activer les notifications de cet abonnement, activez d’abord les notifications dans les réglages.',
        title: 'Notifications désactivées',
      },
      setExpiringPaymentMethod: {
        message: 'Ce moyen de paiement va bientôt expirer. Voulez-vous vraiment y associer un abonnement ?',
        primaryActionText: 'Oui, associer',
        secondaryActionText: 'En choisir un autre',
        title: 'Expiration proche',
      },
      stopBankSync: {
        title: 'Arrêter la synchronisation ?',
        message:
          'L’abonnement disparaîtra de votre accueil et ne sera plus suivi. Vous pourrez le réactiver plus tard dans les réglages de votre compte bancaire.',
        primaryActionText: 'Oui, arrêter',
        secondaryActionText: 'Annuler',
      },
      alsoCreateProductRequest: {
        title: 'Suggérer aussi le service ?',
        message: 'Voulez-vous nous demander d’ajouter ce service au catalogue ?',
        primaryActionText: 'Oui, suggérer',
        secondaryActionText: 'Plus tard',
      },
      stopMailboxSync: {
        title: 'Arrêter la synchronisation ?',
        message:
          'L’abonnement disparaîtra de votre accueil et ne sera plus suivi. Vous pourrez le réactiver plus tard dans les réglages de l’expéditeur, dans votre boîte mail.',
        primaryActionText: 'Oui, arrêter',
        secondaryActionText: 'Annuler',
      },
    },
    customPaymentPeriods: {
      daysOnly: 'Tous les {daysCount}',
      monthsAndDays: 'Tous les {monthsCount} et {daysCount}',
      monthsOnly: 'Tous les {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: 'Description',
        },
        group: {
          label: 'Groupe',
        },
        name: {
          errors: {
            required: 'Saisissez le nom de l’abonnement',
          },
          label: 'Nom de l’abonnement',
        },
        nextPaymentDate: {
          label: 'Prochain paiement',
          fomTitle: 'Date du prochain paiement',
          submitButtonText: 'OK',
        },
        paymentMethod: {
          createNew: 'Nouveau moyen de paiement',
          errors: {
            required: 'Choisissez un moyen de paiement',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: 'Retour',
          },
          errors: {
            lesserThanRemindBefore: 'Plus court que le rappel',
            min: 'Choisissez au moins un jour',
          },
          label: 'Périodicité',
          submitButtonText: 'OK',
        },
        price: {
          label: 'Prix',
          currencyPopupTitle: 'Changer de devise',
          amountInputLabel: 'Montant',
          errors: {
            invalid: 'Saisissez un prix entre 0 et {max}',
          },
        },
        productDomain: {
          label: 'Lien vers le site du service',
        },
        productName: {
          errors: {
            required: 'Saisissez le nom du service',
          },
          label: 'Nom du service',
          suggestions: {
            useEnteredName: 'Utiliser « {name} »',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: 'Plus long que la périodicité',
            min: 'Choisissez au moins une heure',
          },
          label: 'Rappel',
          submitButtonText: 'OK',
        },
        tags: {
          label: 'Tags',
        },
      },
    },
    groupingTypes: {
      groupName: 'Par groupe',
      none: 'Sans regroupement',
      paymentDate: 'Par date de paiement',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: 'Tous les paiements ont été supprimés',
        },
      },
      manualPaySuccess: {
        description: 'Vous ne recevrez plus de notifications pour cet abonnement jusqu’à la prochaine échéance',
        title: 'Abonnement marqué comme payé',
      },
      useSubscriptionAddedToCalendarN: {
        title: 'Abonnement ajouté au calendrier',
      },
      subscriptionCreateSuccess: {
        title: 'Abonnement ajouté',
      },
      subscriptionDeleteSuccess: {
        title: 'Abonnement supprimé',
      },
      subscriptionPauseSuccess: {
        title: 'Abonnement suspendu',
      },
      subscriptionResumeSuccess: {
        title: 'Abonnement repris',
      },
      subscriptionUpdateSuccess: {
        title: 'Abonnement modifié',
      },
    },
    paymentPeriodTypes: {
      annually: 'Annuel',
      custom: 'Autre',
      everySixMonths: 'Semestriel',
      monthly: 'Mensuel',
      quarterly: 'Trimestriel',
      weekly: 'Hebdomadaire',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: 'OK',
        },
        message:
          'Vous n’avez encore ajouté aucun abonnement à un groupe : le regroupement par groupe n’est donc pas disponible. Vous pouvez ajouter un abonnement à un groupe depuis son écran de modification',
        title: 'Aucun groupe attribué',
      },
      paymetDateChange: {
        message:
          'Nous ne sommes pas le jour habituel de paiement de cet abonnement. Vous pouvez déplacer le jour de paiement à aujourd’hui ou le laisser tel quel',
        primaryActionText: 'Passer à aujourd’hui',
        secondaryActionText: 'Laisser tel quel',
        title: 'Modifier la date de paiement ?',
      },
      selectShareToCalendarType: {
        title: 'Ajouter au calendrier',
        actions: {
          system: 'Calendrier de l’appareil',
          other: 'Autre calendrier',
        },
        message: 'Choisissez où ajouter les dates de paiement de cet abonnement',
      },
      selectSystemCalendar: {
        title: 'Choisir un calendrier',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: '{daysCount} et {hoursCount} avant',
        daysOnly: '{daysCount} avant',
        hoursOnly: '{hoursCount} avant',
      },
    },
    screens: {
      create: {
        actions: {
          create: 'Créer',
          next: 'Suivant',
        },
        title: 'Nouvel abonnement',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: 'Impossible de charger vos abonnements',
          },
          emptyState: {
            mailbox: {
              title: 'Essayez la boîte mail Korvanta',
              subTitle: 'Repère vos abonnements dans les reçus et rappels reçus par e-mail',
            },
            bank: {
              title: 'Connectez votre banque',
              subTitle: 'Trouvez et suivez vos abonnements à partir de vos transactions',
            },
            caption2: 'Choisissez l’une des options ci-dessous pour commencer à les suivre',
            caption1: 'Aucun abonnement',
            withBank: {
              title: 'Aucun abonnement',
              bankBtn: 'Connecter un compte bancaire',
              bankCaption: 'Trouvez automatiquement vos abonnements grâce à vos transactions',
              or: 'ou',
              manualCaption: 'Ajoutez vos abonnements manuellement',
            },
            default: {
              caption: 'Ajoutez votre premier abonnement pour suivre vos paiements',
            },
          },
        },
        filters: {
          actions: {
            cancel: 'Annuler',
            done: 'OK',
          },
          grouping: {
            title: 'Regroupement',
          },
          searchField: {
            placeholder: 'Rechercher',
          },
          sorting: {
            title: 'Trier par',
          },
          title: 'Filtres',
        },
        viewSwitch: {
          calendar: 'Calendrier',
          list: 'Liste',
        },
        searchMode: {
          emptyState: {
            defaultCaption: 'Rechercher un abonnement',
            notFoundCaption1: 'Aucun résultat.',
            notFoundCaption2: 'Essayez une autre recherche',
          },
        },
        title: 'Accueil',
        summary: {
          nextPayment: 'Prochain paiement',
        },
        detailsContent: {
          title: 'Abonnement',
        },
        aiTip: {
          title: 'Ajouter avec l’IA',
          caption: 'Décrivez simplement votre abonnement, nous remplissons les détails pour vous',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: 'Dupliquer',
          deleteActionName: 'Supprimer',
          deleteAllPaymentsActionName: 'Supprimer les paiements',
          editActionName: 'Modifier',
          markAsPaidActionName: 'Marquer comme payé',
          pauseActionName: 'Suspendre',
          resumeActionName: 'Reprendre',
          stopBankSyncActionName: 'Arrêter la synchronisation',
          AddToCalendarActionName: 'Ajouter au calendrier',
          stopMailboxSync: {
            label: 'Arrêter la synchronisation',
          },
        },
        allPaymentsLabel: 'Tous les paiements',
        badges: {
          cost: 'Coût',
          paymentDate: 'Date de paiement',
        },
        mainInfoLabels: {
          group: {
            label: 'Groupe',
          },
          nextPaymentDate: {
            label: 'Prochain paiement',
          },
          notifications: {
            label: 'Notifications',
          },
          paymentMethod: {
            label: 'Moyen de paiement',
          },
          productName: {
            label: 'Service',
          },
          remindConfig: {
            label: 'Rappel',
          },
          repeatConfig: {
            label: 'Périodicité',
          },
          bankAccount: {
            label: 'Compte bancaire',
          },
        },
        titleAndDescription: {
          emailSynced: 'via e-mail',
          bankSynced: 'via banque',
        },
        descriptionExpandButtonText: 'Afficher plus',
      },
      edit: {
        actions: {
          next: 'Suivant',
          save: 'Enregistrer',
        },
        title: 'Modifier',
      },
      howToCancel: {
        title: 'Guide de résiliation',
      },
      subscriptionPaymentsHistory: {
        title: 'Historique des paiements',
      },
    },
    sortingTypes: {
      creationDateAsc: 'Création (plus anciens d’abord)',
      creationDateDesc: 'Création (plus récents d’abord)',
      nameAsc: 'Nom (Z-A)',
      nameDesc: 'Nom (A-Z)',
      paymentDateAsc: 'Paiement (plus proches d’abord)',
      paymentDateDesc: 'Paiement (plus proches en dernier)',
    },
    components: {
      overview: {
        header: {
          month: 'À payer : {monthName}',
        },
      },
      banners: {
        subscriptionMissedPayment: {
          bank: {
            text: 'Le dernier paiement attendu pour cet abonnement est introuvable. Supprimez l’abonnement si vous ne le payez plus, ou vérifiez pourquoi le paiement manque.',
          },
          mailbox: {
            text: 'D’après un e-mail du service, votre paiement n’a pas abouti : le suivi est donc suspendu.\nSi vous n’utilisez plus ce service, arrêtez le suivi. Si vous avez réglé le problème, marquez l’abonnement comme payé pour reprendre le suivi.',
          },
        },
        bankAccountFailed: {
          text: 'Le suivi de cet abonnement est suspendu à cause d’un problème avec le compte bancaire associé. Reconnectez le compte pour reprendre le suivi.',
        },
        bankAccountPaused: {
          text: 'Le suivi de cet abonnement est suspendu, car le compte bancaire associé est temporairement désactivé. Réactivez le compte pour reprendre le suivi.',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: 'Désactiver les rappels',
            unmute: 'Activer les notifications',
            resume: 'Reprendre l’abonnement',
            pause: 'Suspendre l’abonnement',
            delete: 'Supprimer l’abonnement',
            manualPay: 'Marquer comme payé',
            stopSync: 'Arrêter la synchronisation',
          },
        },
      },
    },
    utility: {
      daysLeft: 'dans {daysCount} j',
      overdue: 'En retard de {days} j',
    },
    blocks: {
      howToCancel: {
        title: 'Comment résilier',
      },
      howToCancelButton: {
        text: 'Comment résilier ?',
      },
      detailsBlock: {
        payments: {
          label: 'Tous les paiements',
        },
        reminders: {
          label: 'Rappels',
        },
        howToCancel: {
          label: 'Comment résilier ?',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: 'Périodicité',
        },
        cost: {
          label: 'Prix',
        },
        paymentMethod: {
          label: 'Moyen de paiement',
        },
        nextPayment: {
          label: 'Prochain paiement',
        },
        group: {
          label: 'Groupe',
        },
        productName: {
          label: 'Nom du service',
        },
        bankAccount: {
          label: 'Compte bancaire',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: 'Ajout intelligent',
          placeholder: 'Écrivez, dictez ou envoyez une photo',
          actions: {
            typing: 'Saisir',
            voice: 'Maintenir pour parler',
            attach: 'Joindre',
            photo: 'Photo',
            document: 'Fichier PDF',
            send: 'Envoyer',
          },
        },
        loading: {
          caption: 'Analyse en cours…',
        },
        suggestions: {
          title: 'Abonnements reconnus',
          actions: {
            cancel: 'Annuler',
            apply: 'Ajouter ({count})',
          },
        },
        tipsBlock: {
          title: 'Comment ça marche ?',
          actions: {
            prev: 'Précédent',
            next: 'Suivant',
          },
        },
        processingError: {
          content:
            'Nous n’avons reconnu aucun abonnement dans votre demande. Réessayez, ou ajoutez-les manuellement depuis la page Services.',
          title: 'Oups…',
          cancel: 'Annuler',
          retry: 'Réessayer',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: 'Aucun moyen de paiement',
        actions: {
          cancel: 'Annuler',
          add: 'Ajouter',
          close: 'Annuler',
        },
        message:
          'Pour ajouter un abonnement avec l’IA, ajoutez d’abord un moyen de paiement auquel rattacher vos abonnements.',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: 'Compte bancaire',
        empty: {
          caption:
            'Associez votre compte bancaire pour repérer et suivre automatiquement vos abonnements. Nous analysons vos transactions en toute sécurité pour identifier les paiements récurrents et les ajouter à votre accueil.',
          actions: {
            connect: 'Connecter un compte bancaire',
          },
        },
        info: {
          subscriptions: {
            title: 'Abonnements',
            stats: 'total : {total} • actifs : {active}',
          },
          autoSync: {
            label: 'Ajouter automatiquement les nouveaux abonnements de la banque',
          },
          subAccounts: {
            title: 'Comptes associés',
          },
        },
      },
      editSubscriptionList: {
        title: 'Abonnements bancaires',
        caption:
          'Choisissez les abonnements à suivre automatiquement. Les abonnements activés s’affichent sur votre accueil ; les autres ne sont pas suivis.',
      },
      list: {
        title: 'Comptes bancaires',
        actions: {
          add: 'Ajouter un compte bancaire',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: 'Déconnecter le compte ?',
        message:
          'Voulez-vous vraiment déconnecter votre compte bancaire ? Tous les abonnements qui y sont associés ne seront plus suivis et seront retirés de votre liste d’abonnements.',
        actions: {
          confirm: 'Oui, déconnecter',
          cancel: 'Annuler',
        },
      },
      pause: {
        title: 'Suspendre la synchronisation ?',
        message:
          'Voulez-vous vraiment suspendre la synchronisation avec votre compte bancaire ? Tous les abonnements qui y sont associés seront suspendus, et vous ne pourrez plus les gérer tant que la synchronisation n’aura pas repris.',
        actions: {
          confirm: 'Oui, suspendre',
          cancel: 'Annuler',
        },
      },
    },
    enums: {
      accountStatus: {
        active: 'Actif',
        failed: 'Erreur',
        paused: 'Suspendu',
        syncing: 'Synchronisation…',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: 'Nous avons trouvé de nouveaux abonnements dans vos transactions récentes. Passez-les en revue pour choisir ceux à suivre.',
          linkText: 'Voir les abonnements trouvés',
        },
        bankAccountBroken: {
          linkText: 'Reconnecter le compte bancaire',
          text: 'Connexion impossible à votre compte bancaire {name}',
        },
        connect: {
          linkText: 'Connecter',
          text: 'Gérez vos abonnements plus simplement ! Connectez votre compte bancaire et suivez-les sans effort.',
        },
        bankAccountSyncing: {
          text: 'Nous analysons vos transactions. Dans quelques instants, vos abonnements seront ajoutés à votre compte.',
        },
        bankAccountFailed: {
          linkText: 'Reconnecter le compte bancaire',
        },
        bankAccountPaused: {
          linkText: 'Réactiver le compte bancaire',
        },
      },
      accountsList: {
        subscriptionCount: 'Abonnements : {count}',
      },
      actionsMenu: {
        pauseAccount: 'Suspendre la synchronisation',
        resumeAccount: 'Reprendre la synchronisation',
        updateAccount: 'Mettre à jour',
        repairAccount: 'Reconnecter le compte',
        deleteAccount: 'Supprimer le compte bancaire',
      },
    },
    popups: {
      bankAccountConnected: {
        title: 'Compte connecté !',
        message:
          'Nous récupérons et analysons vos transactions pour identifier vos abonnements. Cela peut prendre quelques minutes. Vos abonnements apparaîtront bientôt sur votre accueil.',
        actions: {
          close: 'Fermer',
        },
      },
      maxConnectedBankAccounts: {
        title: 'Trop de comptes bancaires',
        message:
          'Vous avez atteint la limite de comptes bancaires connectés (maximum : {count}). Pour en ajouter d’autres, supprimez-en un ou contactez notre assistance.',
        actions: {
          close: 'Fermer',
        },
      },
      emailNotConfirmed: {
        title: 'Confirmez votre e-mail',
        message:
          'Nous devons vérifier votre adresse e-mail avant d’associer un compte bancaire. Confirmez-la depuis votre boîte de réception, ou renvoyez l’e-mail de vérification.',
        actions: {
          resend: 'Renvoyer l’e-mail',
          close: 'Fermer',
        },
      },
    },
    notifications: {
      accountPaused: '{name} a été suspendu',
      accountResumed: '{name} a été réactivé',
      accountDisconnected: '{name} a été déconnecté',
      verificationEmailSend: {
        title: 'E-mail de vérification envoyé',
        message: 'Consultez votre boîte de réception et confirmez votre adresse e-mail.',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: 'Votre version de l’application est obsolète. Mettez-la à jour pour éviter tout problème.',
          action: 'Mettre à jour',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: 'L’application vous plaît ?',
        later: 'Plus tard',
        no: 'Non',
        yes: 'Oui',
        caption: 'Votre avis compte pour nous : dites-nous si vous appréciez l’application.',
        form: {
          caption:
            'Pouvez-vous nous dire ce qui ne vous convient pas ? C’est facultatif, mais cela nous aidera à nous améliorer.',
          actions: {
            submit: 'Envoyer',
            back: 'Retour',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: 'Votre avis',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: 'Avis envoyé',
        description: 'Merci !\nNous allons nous améliorer.',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: 'Nos conditions ont changé',
        actions: {
          accept: 'Accepter et continuer',
        },
        caption:
          'Nous avons modifié nos <termsLink>Conditions d’utilisation</termsLink> et notre <policyLink>Politique de confidentialité</policyLink>.\n\nVeuillez consulter les documents mis à jour. En appuyant ci-dessous, vous acceptez les nouvelles conditions.',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: 'Parfait ! Ce nom est disponible.',
          error: 'Ce nom est déjà pris. Essayez-en un autre',
        },
        placeholder: 'Choisissez un nom',
      },
      senderList: {
        listItem: {
          noLastMessage: 'Aucun message',
          menu: {
            mute: 'Couper les notifications',
            unmute: 'Activer les notifications',
            readAll: 'Tout marquer comme lu',
            viewSubscriptions: 'Gérer les abonnements',
            settings: 'Réglages',
            stopSync: 'Arrêter la synchronisation',
            resumeSync: 'Reprendre la synchronisation',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: 'spam',
          },
          archive: {
            label: 'Archives',
          },
          attacments: {
            label: 'Pièces jointes',
          },
          otp: {
            copied: 'Copié',
          },
          menu: {
            notSpam: 'Pas un spam',
            spam: 'Signaler comme spam',
            archive: 'Archiver',
            unarchive: 'Désarchiver',
            viewOriginal: 'Voir l’original',
          },
        },
        jumpToLatest: 'Aller aux plus récents',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} · {dateText} à {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: 'Créer votre boîte mail',
        caption: 'Choisissons une adresse pour tous vos abonnements',
        actions: {
          submit: 'Créer',
        },
      },
      senderList: {
        title: 'Boîte mail',
        emptyState: {
          title: 'Aucun message pour l’instant',
          caption:
            'Transférez des messages depuis votre boîte mail actuelle : notre IA les analysera pour repérer vos abonnements',
          goToTutorialBtn: 'Comment ça marche',
        },
        filters: {
          spam: {
            title: 'Spam',
          },
          hasSubscription: {
            label: 'Masquer les expéditeurs sans abonnement',
          },
          title: 'Filtres',
          actions: {
            done: 'Appliquer',
          },
        },
      },
      aliasSetupCompleted: {
        title: 'Boîte mail créée !',
        caption:
          'Votre boîte mail Korvanta est prête. 🚀\n\nVous pouvez désormais y recevoir des e-mails, et nous suivrons automatiquement vos abonnements.',
        actions: {
          done: 'Terminé',
        },
      },
      senderDetails: {
        title: 'Expéditeur',
        notifications: {
          label: 'Notifications',
        },
        attachments: {
          label: 'Pièces jointes',
        },
        spam: {
          spamCount: {
            label: 'Spam',
          },
          label: 'Afficher les spams',
          caption: 'Les spams s’afficheront dans votre liste de messages',
        },
        archive: {
          label: 'Afficher les archives',
          caption: 'Les messages archivés s’afficheront dans votre liste de messages',
          count: {
            label: 'Archives',
          },
        },
        subscriptions: {
          label: 'Abonnements',
        },
        subsctiptions: {
          single: {
            sync: 'Synchro de l’abonnement',
          },
        },
        sync: {
          label: 'Synchroniser les abonnements',
        },
      },
      attachments: {
        title: 'Pièces jointes',
        filesCount: 'Fichiers : {count}',
        filesCountLoading: 'chargement…',
      },
      mailListSpam: {
        title: 'Spam',
      },
      mailListArchive: {
        title: 'Archives',
      },
      senderSubscriptionLIst: {
        title: 'Abonnements',
      },
      introduction: {
        title: 'Une boîte mail plus futée pour vos abonnements',
        description:
          'Korvanta Mailbox repère automatiquement les e\u2011mails liés à vos abonnements, ajoute chaque service à votre accueil et résume les longs messages en quelques lignes utiles. Moins de désordre, un meilleur suivi : tout ce qu’il vous faut, au même endroit.',
        actions: {
          connectGmail: 'Connecter Gmail',
          createMailbox: 'Créer une boîte mail Korvanta',
          soon: 'Bientôt disponible',
          continue: 'Continuer',
        },
      },
      accounts: {
        title: 'Comptes',
        personalMailbox: {
          active: 'actif',
        },
      },
      settings: {
        account: {
          label: 'Comptes connectés',
        },
        title: 'Réglages',
        tutorial: {
          label: 'Comment ça marche',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: 'Suivant',
            done: 'Terminer',
          },
        },
      },
    },
    notifications: {
      emailCopied: 'Adresse copiée',
      notificationsUpdateFailed: 'Impossible de modifier les notifications',
      subscriptoinSyncUpdateFailed: 'Impossible de modifier la synchronisation des abonnements.',
      joinedGmailWaitlist:
        'Merci ! Vous êtes sur la liste d’attente : nous vous préviendrons dès que la connexion à Gmail sera disponible.',
    },
    enums: {
      sendelListSpamFilter: {
        all: 'N’envoie que du spam',
        none: 'N’envoie pas de spam',
        partial: 'Envoie parfois du spam',
      },
      accountStatus: {
        connected: 'connecté',
        failed: 'à reconnecter',
      },
    },
    blocks: {
      searchHeaderContent: {
        actions: {
          cancel: 'Annuler',
        },
        placeholder: 'Rechercher',
      },
      tryMailboxBanner: {
        title: 'Boîte mail intelligente',
        description:
          'Repère automatiquement chaque e-mail lié à un abonnement et en affiche un court résumé au lieu du message complet.',
        actions: {
          try: 'Essayer',
        },
      },
      accountListItemContextMenu: {
        copyEmail: 'Copier l’adresse',
        reconnect: 'Rétablir la connexion',
        disconnect: 'Déconnecter le compte',
      },
      notificationsSettings: {
        label: 'Notifications de la boîte mail',
        caption: 'Nouveaux messages et activité de la boîte mail',
      },
    },
    popups: {
      selectNewAccountType: {
        title: 'Ajouter un compte e-mail',
        actions: {
          personal: 'Créer une boîte mail Korvanta',
          google: 'Connecter Gmail',
        },
      },
      connectGmail: {
        title: 'Autoriser le traitement de Gmail en arrière-plan',
        message:
          'Une fois votre compte Gmail connecté, l’application traitera automatiquement vos e-mails entrants en arrière-plan pour en préparer des résumés.\n\nNous ne conservons pas le contenu original de vos e-mails et ne le partageons avec aucun tiers. Seuls les e-mails de votre boîte de réception sont traités, et uniquement pour vous fournir des résumés utiles.\n\nEn connectant votre compte Gmail, vous acceptez ce traitement en arrière-plan.',
        actions: {
          submit: 'Accepter et connecter',
        },
        gmailWaitList: {
          submit: 'M’inscrire sur la liste',
        },
      },
      gmailWaitList: {
        title: 'Gmail arrive bientôt',
        message:
          'Nous peaufinons encore la prise en charge de Gmail. Inscrivez-vous sur la liste d’attente : nous vous préviendrons dès qu’elle sera disponible.',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: 'Confirmez votre e-mail',
        message:
          'Cette action nécessite un e-mail vérifié. Retrouvez notre message, ou appuyez ici pour en recevoir un nouveau.',
        actions: {
          resend: 'Renvoyer l’e-mail',
        },
      },
    },
  },
};
