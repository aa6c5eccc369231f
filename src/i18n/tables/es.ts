/*
 * Supplies the Spanish wording of the app as one nested constant, built once when the module loads
 * and holding nothing but strings. Both imports are type-only, so they vanish at run time and the
 * English table serves here just as a shape to check against. Counted nouns pass through a small
 * helper that spreads two wordings over six suffixed keys: with « {count} día » and « {count} días
 * », the value_one key gets the first and the other five get the second, so 1 reads « 1 día »
 * while 0 and 5 read « 0 días » and « 5 días ». The helper neither counts nor picks a form; it
 * leaves {count} in the text, and whoever reads the table must choose the key and fill the number.
 * The helper and the shared password texts are constants read while the big literal is evaluated,
 * so they have to stay above it.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Spanish texts, neutral Spanish for Spain and Latin America.
//
// Glossary (one word per concept across the table):
// - form of address: « tú »; buttons in the infinitive (« Guardar »); titles in sentence case
// - subscription: suscripción; service: servicio; service library: catálogo de servicios
// - payment: pago; payment method: método de pago; billing cycle: periodicidad; price: precio
// - reminder: recordatorio; notification (push): notificación
// - group: grupo; tag: etiqueta; statistics: estadísticas; home screen: inicio
// - service request: solicitud; review: reseña
// - mailbox: buzón, the product's own: buzón de Korvanta; the mail tab: Correo; email: correo;
//   sender: remitente; archive: archivo; spam: spam
// - bank account: cuenta bancaria; user account: cuenta; sync: sincronización; to track: seguir
// - sign in / up / out: iniciar sesión / registrarse / cerrar sesión; guest: invitado
// - AI: IA; the product's name stays "Korvanta", in Latin letters
// - typography: opening ¿ and ¡; the apostrophe is not used
// - counted texts outside the plural entries put a label before the number (« Archivos: 5 ») or use a
//   short unit (« d »), so one text reads right for 1, 2 and 5

// Spanish takes the singular for 1 only; 0 and every other count take the plural.
const plural = (one: string, many: string) => ({
  value: many,
  value_zero: many,
  value_one: one,
  value_few: many,
  value_many: many,
  value_other: many,
});

/**
 * Shared by two forms, so an edit here changes both. The forgotPassword form uses this very object
 * as its errors, while signUp spreads it into a new object and adds notMatch; a key added here
 * therefore reaches both places and has to fit the type of each. The signIn, passwordChange and
 * core.validationErrors texts are written out separately, so a new minimum length, say 10 instead
 * of 8, must also be changed there by hand. These are only messages: nothing here checks a
 * password.
 */
const passwordRuleErrors = {
  invalidFormat: 'Usa mayúsculas, minúsculas y números',
  min: 'Mínimo 8 caracteres',
  required: 'Obligatorio',
};

/**
 * The annotation checks keys against the English table's type, so a key is renamed there too,
 * never here alone, however it is spelled. Names in braces and tags such as <termsLink> are
 * matched by name and must survive translation; only their position may change. Check which text
 * carries the unit: « Cada {daysCount} » has none, so its value must bring one (« 5 días » gives «
 * Cada 5 días »), whereas « en {daysCount} d » has its own and takes a bare 5. Month names stay
 * lowercase because they land mid-sentence, as in « A pagar: {monthName} » giving « A pagar: mayo
 * ».
 */
export const esMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          'Vas a eliminar tu cuenta. Esta acción no se puede deshacer y todos tus datos se perderán para siempre. Si lo tienes claro, antes de continuar guarda en otro lugar cualquier información importante.',
        primaryActionText: 'Eliminar cuenta',
        secondaryActionText: 'Cancelar',
        title: 'Eliminar la cuenta',
      },
      signOut: {
        message: '¿Quieres cerrar sesión?',
        primaryActionText: 'Cerrar sesión',
        secondaryActionText: 'Cancelar',
        title: 'Cerrar sesión',
      },
      signOutGuest: {
        message:
          'Has iniciado sesión como invitado: si cierras sesión ahora, perderás todos los datos de tu cuenta y no podrás recuperarlos. Para conservarlos, regístrate: todos tus datos pasarán a la nueva cuenta.',
        primaryActionText: 'Cerrar sesión',
        secondaryActionText: 'Cancelar',
        title: 'Cerrar sesión',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: 'Correo',
          notVerified: 'sin verificar',
          verified: 'verificado',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: 'Escribe un nombre',
          },
          label: 'Nombre',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: 'Mínimo 8 caracteres',
          },
          label: 'Contraseña nueva',
        },
        password: {
          errors: {
            min: 'Mínimo 8 caracteres',
          },
          label: 'Contraseña actual',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: 'Ahora usas la cuenta {email}',
          title: 'Cuenta {email} añadida',
        },
      },
      accountDeleted: {
        success: {
          message: 'Ahora usas la cuenta {email}',
          title: 'Cuenta {email} eliminada',
        },
      },
      accountSignedOut: {
        success: {
          message: 'Ahora usas la cuenta {email}',
          title: 'Has cerrado sesión en {email}',
        },
      },
      accountSwitched: {
        error: {
          title: 'No se pudo cambiar a {email}',
        },
        success: {
          message: 'Ahora usas la cuenta {email}',
          title: 'Cuenta cambiada',
        },
      },
      emailConfirmed: {
        error: {
          description: 'No se pudo confirmar tu correo. Inténtalo de nuevo más tarde',
          title: 'Correo sin confirmar',
        },
      },
      emailUpdate409Error: {
        title: 'Este correo ya está en uso',
      },
      emailUpdateSuccess: {
        title: 'Correo actualizado',
      },
      emailVerificationSendSuccess: {
        message: 'Revisa tu bandeja de entrada',
        title: 'Correo de verificación enviado',
      },
      nameUpdateSuccess: {
        title: 'Nombre actualizado',
      },
      paswordChangeError: {
        message: 'La contraseña actual no es correcta',
        title: 'No se pudo cambiar la contraseña',
      },
      paswordChangeSuccess: {
        title: 'Contraseña cambiada',
      },
      signInSuccess: {
        message: 'Qué bien verte de nuevo',
        title: 'Sesión iniciada',
      },
      signUpSuccess: {
        message: 'Tu cuenta está lista',
        title: 'Te damos la bienvenida a Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: 'Añadir una cuenta',
          },
          emailExpired: 'vuelve a iniciar sesión',
          title: 'Tus cuentas',
        },
        actions: {
          deleteAccount: 'Eliminar cuenta',
          signOut: 'Cerrar sesión',
          addAccount: 'Añadir cuenta',
          pauseAccount: 'Pausar sincronización',
          resumeAccount: 'Reanudar sincronización',
          updateAccount: 'Actualizar cuenta',
          repairAccount: 'Reparar cuenta',
          signUp: 'Registrarse',
        },
        guestAccountState: {
          actions: {
            signOut: 'Cerrar sesión',
            signUp: 'Registrarse',
          },
          caption:
            'Has iniciado sesión como invitado, así que no tienes datos de cuenta. Completa el registro para desbloquear todas las funciones de la app.',
        },
        menu: {
          email: 'Correo',
          name: 'Nombre',
          password: 'Contraseña',
        },
        title: 'Cuenta',
      },
      email: {
        actions: {
          submit: {
            label: 'Actualizar',
          },
        },
        title: 'Correo',
        verifyEmailButton: 'Reenviar correo de verificación',
      },
      name: {
        actions: {
          submit: {
            label: 'Actualizar',
          },
        },
        title: 'Nombre',
      },
      password: {
        actions: {
          submit: {
            label: 'Cambiar contraseña',
          },
        },
        title: 'Cambiar contraseña',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: 'Cancelar',
          signUp: 'Registrarse',
        },
        message:
          'Para {restrictedAction}, necesitas una cuenta registrada. Crea una cuenta o inicia sesión para desbloquear todas las funciones y ventajas de la app.',
        restrictedActionsNames: {
          createCustomSubscription: 'crear suscripciones personalizadas',
          createProductRequest: 'pedirnos que añadamos servicios',
          standardSubscriptionsCount: 'tener más de 3 suscripciones',
          useDarkMode: 'usar el modo oscuro',
          smartCreateSubscription: 'añadir suscripciones con IA',
        },
        title: 'Acceso de invitado limitado',
      },
    },
    confirmations: {
      skip: {
        message:
          'Si omites el registro, te perderás funciones y ventajas exclusivas para usuarios registrados. Regístrate o inicia sesión ahora para aprovechar la app al máximo con una experiencia adaptada a ti.',
        primaryActionText: 'Sí, omitir',
        secondaryActionText: 'Volver al registro',
        title: '¡Desbloquea más funciones!',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: 'Correo',
        },
        password: {
          errors: passwordRuleErrors,
          label: 'Contraseña nueva',
        },
        token: {
          errors: {
            invalid: 'Código incorrecto',
          },
          label: 'Código del correo',
        },
      },
      signIn: {
        email: {
          label: 'Correo',
        },
        password: {
          errors: {
            required: 'Escribe la contraseña',
          },
          label: 'Contraseña',
        },
        title: 'Iniciar sesión',
      },
      signUp: {
        email: {
          label: 'Correo',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: 'Las contraseñas no coinciden',
          },
          label: 'Contraseña',
        },
        passwordRepeat: {
          errors: {
            notMatch: 'Las contraseñas no coinciden',
            required: 'Obligatorio',
          },
          label: 'Repite la contraseña',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: 'Tu contraseña se ha actualizado',
        title: 'Listo',
      },
      signInCredentials400Error: {
        message: 'El correo o la contraseña no son correctos',
        title: 'No se pudo iniciar sesión',
      },
      signInSameAccountError: {
        message: 'Esta cuenta ya está añadida. Para añadir otra, usa un correo diferente',
        title: 'Ya has iniciado sesión',
      },
      signUpCredentials409Error: {
        message: 'Este correo ya está en uso',
        title: 'No se pudo completar el registro',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: 'Cerrar',
        },
        message: '¡Genial! Has confirmado tu correo. Ya puedes disfrutar de todas las ventajas de la app.',
        title: '¡Correo confirmado!',
      },
    },
    screens: {
      auth: {
        footer: {
          back: 'Atrás',
          close: 'Cerrar',
          skip: 'Omitir por ahora',
        },
        signIn: {
          dontHaveAccountText: '¿No tienes cuenta?',
          forgotPaswordButtonLabel: '¿Olvidaste la contraseña?',
          goToSignUpButtonLabel: 'Regístrate',
          signInButtonLabel: 'Iniciar sesión',
          title: 'Iniciar sesión',
        },
        signUp: {
          agreement: 'Al continuar, aceptas los {terms} de Korvanta y confirmas que has leído la {policy} de Korvanta',
          alreadyHaveAnAccountText: '¿Ya tienes cuenta?',
          goToSignInButtonLabel: 'Inicia sesión',
          signUpButtonLabel: 'Registrarse',
          title: 'Registrarse',
        },
        socials: {
          actions: {
            signInWithEmail: 'Continuar con correo',
            signUpWithEmail: 'Registrarse con correo',
          },
        },
        subTitle: 'Todas tus suscripciones en una sola app',
      },
      forgotPassword: {
        actions: {
          resendToken: 'Reenviar',
          sendToken: 'Enviar',
          updatePassword: 'Guardar contraseña',
        },
        subTitlte: 'Escribe tu correo para recuperar la contraseña',
        title: 'Recuperar contraseña',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: 'Ver más',
      },
      currencySelectPopup: {
        actions: {
          done: 'Listo',
        },
        searchField: {
          placeholder: 'Buscar',
        },
        emptyState: {
          caption: 'No hay resultados',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: 'Listo',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: 'Reintentar',
          cancel: 'Cancelar',
        },
      },
      controls: {
        clear: 'Borrar',
        share: 'Compartir',
        openInBrowser: 'Abrir en el navegador',
        previousMonth: 'Mes anterior',
        nextMonth: 'Mes siguiente',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message:
          'La versión de la app que usas está muy desactualizada. Te recomendamos actualizarla para evitar errores y comportamientos inesperados; si no, no podemos garantizar que funcione bien.',
        primaryActionText: 'Actualizar',
        secondaryActionText: 'Asumo el riesgo',
        title: 'Versión desactualizada',
      },
      enablePushNotifications: {
        title: 'Recibe avisos',
        message:
          '¿Quieres recibir novedades importantes y recordatorios de pago? Activa las notificaciones push para estar al día y no olvidar ningún vencimiento.',
        confirm: 'Activar',
        reject: 'No, gracias',
      },
    },
    documentsNames: {
      policy: 'Política de privacidad',
      terms: 'Términos del servicio',
      oauth: 'Información de OAuth',
    },
    doneButton: 'Aceptar',
    nDaysLeft: 'Días restantes: {count}',
    nHoursLeft: 'Horas restantes: {count}',
    startingFrom: 'Desde el',
    today: 'Hoy',
    tomorrow: 'Mañana',
    exitAppConfirmationNotification: 'Vuelve a pulsar atrás para salir',
    others: 'Otros',
    errors: {
      dataFetch: {
        forbidden: {
          message: 'No tienes permiso para ver esta información',
          title: 'Error',
        },
        noInternet: {
          message: 'No se pudieron cargar los datos. Revisa tu conexión a internet e inténtalo de nuevo',
          title: 'Error',
        },
        notFound: {
          message: 'No se encontraron los datos. Puede que se hayan eliminado o que no existan',
          title: 'Error',
        },
        serverInternal: {
          message:
            'Ya estamos trabajando para solucionarlo. Inténtalo de nuevo más tarde o escribe a soporte: {supportEmail}',
          messageWithoutSupport: 'Ya estamos trabajando para solucionarlo. Inténtalo de nuevo más tarde',
          title: 'Error del servidor',
        },
        timeout: {
          message: 'Inténtalo de nuevo más tarde. Si el problema continúa, escribe a soporte: {supportEmail}',
          messageWithoutSupport: 'Inténtalo de nuevo más tarde',
          title: 'Tiempo de espera agotado',
        },
        unknown: {
          message:
            'Ya estamos trabajando para solucionarlo. Inténtalo de nuevo más tarde o escribe a soporte: {supportEmail}',
          messageWithoutSupport: 'Ya estamos trabajando para solucionarlo. Inténtalo de nuevo más tarde',
          title: 'Error desconocido',
        },
        tokensExpierd: {
          title: 'La sesión ha caducado',
          message: 'Vuelve a iniciar sesión para continuar',
        },
      },
    },
    plurals: {
      nDays: plural('{count} día', '{count} días'),
      nHours: plural('{count} hora', '{count} horas'),
      nMinutes: plural('{count} minuto', '{count} minutos'),
      nMonths: plural('{count} mes', '{count} meses'),
      nReviews: plural('{count} reseña', '{count} reseñas'),
      nServices: plural('{count} servicio', '{count} servicios'),
      // The singular for 1, so that cards and tags never read "1 suscripciones".
      nSubs: plural('{count} suscripción', '{count} suscripciones'),
      nTags: plural('{count} etiqueta', '{count} etiquetas'),
      nWeeks: plural('{count} semana', '{count} semanas'),
      nYears: plural('{count} año', '{count} años'),
    },
    validationErrors: {
      email: {
        incorrect: 'Correo no válido',
      },
      password: {
        lowercase: 'usa también minúsculas',
        min: 'mínimo 8 caracteres',
        numbers: 'usa también números',
        uppercase: 'usa también mayúsculas',
        required: 'Obligatorio',
      },
    },
    monthsNames: {
      april: 'abril',
      august: 'agosto',
      december: 'diciembre',
      february: 'febrero',
      january: 'enero',
      july: 'julio',
      june: 'junio',
      march: 'marzo',
      may: 'mayo',
      november: 'noviembre',
      october: 'octubre',
      september: 'septiembre',
    },
    weekDays: {
      friday: { full: 'Viernes', short: 'Vie' },
      monday: { full: 'Lunes', short: 'Lun' },
      saturday: { full: 'Sábado', short: 'Sáb' },
      sunday: { full: 'Domingo', short: 'Dom' },
      thursday: { full: 'Jueves', short: 'Jue' },
      tuesday: { full: 'Martes', short: 'Mar' },
      wednesday: { full: 'Miércoles', short: 'Mié' },
    },
    ratings: {
      terrible: 'Pésima',
      bad: 'Mala',
      fine: 'Normal',
      good: 'Buena',
      awesome: 'Excelente',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: '¿Quieres eliminar este pago?',
        primaryActionText: 'Eliminar',
        secondaryActionText: 'Cancelar',
        title: '¿Eliminar el pago?',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: 'Eliminar pago',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: '¿Quieres eliminar este método de pago?',
        primaryActionText: 'Eliminar',
        secondaryActionText: 'Cancelar',
        title: '¿Eliminar el método de pago?',
      },
      goToSubscriptions: {
        message:
          'Hay suscripciones vinculadas a este método de pago. Elimínalas o pásalas a otro método antes de eliminar este.',
        primaryActionText: 'Ver suscripciones',
        secondaryActionText: 'Cancelar',
        title: 'No se puede eliminar este método de pago',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: 'Te recordaremos renovar la tarjeta antes de que caduque',
          errors: {
            min: 'Debe ser una fecha futura',
          },
          label: 'Fecha de caducidad',
        },
        name: {
          errors: {
            required: 'Escribe un nombre',
          },
          label: 'Nombre',
        },
        type: {
          label: 'Tipo',
        },
        typeSelector: {
          submitButton: 'Listo',
        },
      },
    },
    notes: {
      expired: 'Tarjeta caducada',
      expiring: 'La tarjeta caduca pronto',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: 'Eliminar',
          editActionName: 'Editar',
          createActionName: 'Añadir método de pago',
        },
        allHistoryButtonText: 'Todo el historial',
        allSubscriptionsButtonText: 'Suscripciones activas',
        title: 'Métodos de pago',
        avg: 'de media',
        emptyState: {
          bottomButtonText: 'Añadir suscripción',
          caption: 'Ninguna suscripción usa todavía este método de pago',
        },
      },
      edit: {
        actions: {
          submit: 'Guardar',
        },
        titleCreate: 'Nuevo método de pago',
        titleEdit: 'Editar método de pago',
      },
      payments: {
        title: 'Pagos',
      },
      subscriptions: {
        title: 'Suscripciones',
      },
      list: {
        title: 'Métodos de pago',
        actions: {
          add: 'Añadir método de pago',
        },
      },
    },
    types: {
      card: 'Tarjeta',
      cash: 'Efectivo',
      other: 'Otro',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: 'mes',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: 'Método de pago añadido',
      },
      paymentMethodDelete409Error: {
        message: 'Primero pasa a otro método o elimina las suscripciones vinculadas a este',
        title: 'No se puede eliminar este método de pago',
      },
      paymentMethodDeleteSuccess: {
        title: 'Método de pago eliminado',
      },
      paymentMethodUpdateSuccess: {
        title: 'Método de pago actualizado',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: 'Mostrar siempre todos los resultados',
        foundInOtherRegionsMessage:
          'No hemos encontrado servicios para tu búsqueda en tu región, pero sí hay coincidencias en otras regiones. ¿Quieres verlas?',
        notFoundMessage:
          'No hemos encontrado servicios para tu búsqueda. Puedes añadir la suscripción a mano o pedirnos que añadamos el servicio que falta.',
        searchInOtherRegionsButton: 'Mostrar todos los resultados',
        defaultCaption: 'Empieza a escribir…',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: 'Mínimo {min} caracteres',
          },
          label: 'Tu reseña',
        },
      },
      review: {
        reviewText: {
          label: 'Tu reseña',
        },
        title: 'Escribir una reseña',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: 'Reseña eliminada',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: 'Añadir suscripción',
          createReview: 'Escribir reseña',
          submitReview: 'Publicar reseña',
        },
        captions: {
          createFirstReviewCaption: 'Aún no hay reseñas. ¿Quieres escribir la primera?',
          guestUserReviewsRestrictionCaption: 'Los invitados no pueden escribir reseñas',
          productIsNotReviewableCaption: 'Este servicio no admite reseñas',
          userDontHaveSubscriptionToLeaveReiewCaption:
            'Solo puedes escribir reseñas de servicios a los que estás o has estado suscrito',
        },
        descriptionExpandButtonText: 'Ver más',
        reviewsCountLabel: 'Reseñas',
        yourReview: 'Tu reseña',
      },
      list: {
        additionalActions: {
          createCustom: 'Añadir suscripción a mano',
          requestProduct: 'Pedir un servicio',
        },
        title: 'Servicios',
        viewRecentlyAddedButton: 'Ver servicios añadidos recientemente',
        filters: {
          menu: {
            region: {
              label: 'Mostrar servicios de otras regiones',
            },
            title: 'Ajustes de la lista',
          },
        },
        searchFieldLabel: 'Buscar servicios',
      },
      recentlyAddedList: {
        title: 'Añadidos recientemente',
        emptyContent: {
          notFoundMessage: 'No se han añadido servicios recientemente',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: 'Eliminar reseña',
          },
          submit: {
            label: 'Publicar reseña',
          },
        },
        confirmations: {
          reviewDelete: {
            message: '¿Quieres eliminar tu reseña?',
            primaryActionText: 'Eliminar',
            secondaryActionText: 'Cancelar',
            title: '¿Eliminar la reseña?',
          },
        },
        title: 'Tu reseña',
      },
      requestProduct: {
        actions: {
          submit: 'Enviar solicitud',
        },
        title: 'Pedir un servicio',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: '¿Quieres eliminar esta solicitud?',
        primaryActionText: 'Eliminar',
        secondaryActionText: 'Cancelar',
        title: '¿Eliminar {requestTitle}?',
      },
      alsoCreateSubscription: {
        title: '¿Añadir también la suscripción?',
        message: '¿Quieres añadir ahora una suscripción a este servicio?',
        primaryActionText: 'Añadir',
        secondaryActionText: 'Ahora no',
      },
    },
    forms: {
      edit: {
        comment: {
          label: 'Comentario',
        },
        domain: {
          label: 'Sitio web',
        },
        title: {
          errors: {
            min: 'Mínimo {min} caracteres',
          },
          label: 'Nombre del servicio',
        },
        notify: {
          label: 'Avisarme cuando se añada el servicio',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: 'Solicitud eliminada',
      },
      requestUpdated: {
        title: 'Solicitud actualizada',
      },
      requestCreated: {
        message: 'Te avisaremos cuando añadamos el servicio',
        title: 'Solicitud enviada',
      },
    },
    screens: {
      create: {
        actions: {
          submit: 'Crear',
        },
        title: 'Nueva solicitud',
      },
      details: {
        actions: {
          openProductDetails: 'Ir a {productName}',
        },
        additionalActions: {
          delete: {
            label: 'Eliminar',
          },
          edit: {
            label: 'Editar',
          },
        },
        candidatesBlock: {
          candidate: {
            migrate: 'Transferir',
            migrated: 'Transferida',
          },
          caption: 'Tienes suscripciones añadidas a mano que puedes transferir a este servicio',
        },
        infoBlock: {
          comment: {
            label: 'Comentario',
          },
          domain: {
            label: 'Sitio web',
          },
          notProvided: 'No indicado',
        },
        rejectionReasonBlock: {
          title: 'Motivo del rechazo',
        },
        // Empty on purpose, as in every language.
        title: '',
      },
      edit: {
        actions: {
          submit: 'Guardar',
        },
        title: 'Editar la solicitud',
      },
      list: {
        emptyState: {
          caption: 'Aún no has pedido que añadamos ningún servicio',
          actions: {
            create: 'Pedir un servicio',
          },
        },
        title: 'Tus solicitudes',
        detailsTitle: 'Solicitud',
      },
    },
    statuses: {
      added: 'Añadida',
      pending: 'Pendiente',
      rejected: 'Rechazada',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: 'Eliminar solicitud',
          },
        },
      },
    },
  },
  settings: {
    confirmations: {
      enableNotificationsInSystemSettings: {
        actions: {
          cancel: 'Cancelar',
          confirm: 'Abrir ajustes',
        },
        message:
          'Las notificaciones push de esta app no están permitidas. Primero permite que Korvanta te envíe notificaciones push en los ajustes del sistema.',
        title: 'Notificaciones no permitidas',
      },
      enableMicSystemSettings: {
        title: 'Se necesita el micrófono',
        message: 'Para añadir una suscripción por voz, permite el acceso al micrófono en los ajustes del dispositivo.',
        actions: {
          confirm: 'Abrir ajustes',
          cancel: 'Cancelar',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: 'Tu opinión',
        },
      },
      currency: {
        currency: {
          label: 'Moneda',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: 'Te lo agradecemos mucho 😊',
        title: 'Opinión enviada',
      },
      currencyUpdateSuccess: {
        title: 'Moneda actualizada',
      },
      languageUpdateSuccess: {
        title: 'Idioma actualizado',
      },
      notificationsUpdateSuccess: {
        title: 'Notificaciones actualizadas',
      },
    },
    screens: {
      about: {
        descriptionText:
          'Korvanta es un gestor de suscripciones para controlar cómodamente todas las tuyas, sin anuncios ni compras dentro de la app. ¿Crees que no tienes ninguna suscripción? Alquiler, internet, televisión, teléfono: todo son suscripciones. Gracias a la gran variedad de proveedores disponibles en la app, encontrarás cualquier suscripción que tengas.',
        feedackForm: {
          formTitle: 'Opinión',
          sumitButtonText: 'Enviar opinión',
          feedbackTextInputLabel: 'Tu opinión',
        },
        goToStoreButtonText: 'Valorar la app',
        leaveFeedbackButtonText: 'Dar tu opinión',
        title: 'Acerca de',
        version: {
          available: {
            install: 'Instalar ahora',
            label: 'Hay una versión nueva',
          },
          current: {
            label: 'Versión de la app: {version}',
          },
        },
      },
      appearance: {
        title: 'Apariencia',
        themeField: {
          label: 'Tema de color',
        },
        appearance: {
          caption:
            'Cambia la pestaña Servicios de la barra inferior por la pestaña Correo. Los servicios seguirán disponibles en la pantalla Más.',
          label: 'Mostrar la pestaña Correo',
        },
      },
      currency: {
        clarificationText: {
          common: 'La moneda elegida se usará para',
          point1: 'mostrar los datos agregados de todas las demás monedas de tus suscripciones.',
          point2: 'ser la moneda predeterminada al crear una suscripción, si el servicio no indica otra.',
        },
        currencyFieldLabel: 'Moneda',
        title: 'Moneda',
      },
      language: {
        title: 'Idioma',
        languageSelect: {
          label: 'Elige el idioma',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: 'Preguntas frecuentes',
          },
          about: {
            label: 'Acerca de',
          },
          account: {
            label: 'Cuenta',
          },
          paymentMethods: {
            label: 'Métodos de pago',
          },
          productRequests: {
            label: 'Tus solicitudes',
          },
          settings: {
            label: 'Ajustes',
          },
          bankAccount: {
            label: 'Cuentas bancarias',
          },
          mailbox: {
            label: 'Buzón',
          },
          services: {
            label: 'Catálogo de servicios',
          },
        },
        title: 'Más',
      },
      notifications: {
        generalNotifications: {
          label: 'Notificaciones generales',
          caption: 'Avisos de recordatorios y de la actividad general de la app',
        },
        remindHour: {
          label: 'Hora de los recordatorios',
        },
        title: 'Notificaciones',
      },
      settings: {
        sections: {
          appearance: {
            label: 'Apariencia',
          },
          currency: {
            label: 'Moneda',
          },
          language: {
            label: 'Idioma',
          },
          notifications: {
            label: 'Notificaciones',
          },
        },
        title: 'Ajustes',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: 'Oscuro',
        },
        system: {
          label: 'Sistema',
        },
        light: {
          label: 'Claro',
        },
      },
    },
    popups: {
      oauthInfo: {
        title: 'ID de cliente OAuth',
        actions: {
          close: 'Cerrar',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: 'Todo el periodo',
      currentMonth: 'Este mes',
      custom: 'Otro',
      month: 'Último mes',
      sixMonths: 'Últimos 6 meses',
      year: 'Últimos 12 meses',
    },
    nTags: 'Etiquetas: {count}',
    screens: {
      main: {
        allHistoryButtonText: 'Todo el historial',
        dateSelectionForm: {
          backToStandardButtonText: 'Atrás',
          formTitle: 'Elige el periodo',
          submitButtonText: 'Listo',
        },
        emptyContentCaption: 'No hay estadísticas para este periodo.',
        title: 'Estadísticas',
        paymentsBlock: {
          titleTag: 'Historial de la categoría',
          titleAll: 'Todo el historial',
        },
      },
      payments: {
        title: 'Estadísticas',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message: '¿Quieres eliminar tu historial de pagos? Esto cambiará tus estadísticas de gastos',
        primaryActionText: 'Eliminar',
        secondaryActionText: 'Cancelar',
        title: '¿Eliminar todos los pagos?',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: 'Los pagos de esta suscripción se conservarán para las estadísticas',
          removePaymentsCaption: 'También se eliminarán todos los pagos de esta suscripción',
          switcherLabel: 'Eliminar el historial de pagos',
        },
        message: '¿Quieres eliminar esta suscripción? Dejarás de recibir sus notificaciones.',
        primaryActionText: 'Eliminar',
        secondaryActionText: 'Cancelar',
        title: '¿Eliminar {subscriptionName}?',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: 'Cancelar',
          confirm: 'Activar',
        },
        message:
          'Las notificaciones de la app están desactivadas. Para activarlas en esta suscripción, primero actívalas en los ajustes.',
        title: 'Notificaciones desactivadas',
      },
      setExpiringPaymentMethod: {
        message: 'Este método de pago caduca pronto. ¿Quieres asignarle la suscripción de todos modos?',
        primaryActionText: 'Sí, asignar',
        secondaryActionText: 'Elegir otro',
        title: 'Caduca pronto',
      },
      stopBankSync: {
        title: '¿Dejar de sincronizar la suscripción?',
        message:
          'Si dejas de sincronizarla, la suscripción desaparecerá de tu inicio y dejaremos de seguirla. Puedes volver a activarla en los ajustes de tu cuenta bancaria.',
        primaryActionText: 'Sí, detener',
        secondaryActionText: 'Cancelar',
      },
      alsoCreateProductRequest: {
        title: '¿Pedir también el servicio?',
        message: '¿Quieres pedirnos que añadamos este servicio a la lista?',
        primaryActionText: 'Sí, pedirlo',
        secondaryActionText: 'Ahora no',
      },
      stopMailboxSync: {
        title: '¿Dejar de sincronizar la suscripción?',
        message:
          'Si dejas de sincronizarla, la suscripción desaparecerá de tu inicio y dejaremos de seguirla. Puedes volver a activarla en los ajustes del remitente, en tu buzón.',
        primaryActionText: 'Sí, detener',
        secondaryActionText: 'Cancelar',
      },
    },
    customPaymentPeriods: {
      daysOnly: 'Cada {daysCount}',
      monthsAndDays: 'Cada {monthsCount} y {daysCount}',
      monthsOnly: 'Cada {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: 'Descripción',
        },
        group: {
          label: 'Grupo',
        },
        name: {
          errors: {
            required: 'Escribe el nombre de la suscripción',
          },
          label: 'Nombre de la suscripción',
        },
        nextPaymentDate: {
          label: 'Próximo pago',
          fomTitle: 'Fecha del próximo pago',
          submitButtonText: 'Listo',
        },
        paymentMethod: {
          createNew: 'Añadir método de pago',
          errors: {
            required: 'Elige un método de pago',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: 'Atrás',
          },
          errors: {
            lesserThanRemindBefore: 'Menor que el recordatorio',
            min: 'Elige al menos un día',
          },
          label: 'Periodicidad',
          submitButtonText: 'Listo',
        },
        price: {
          label: 'Precio',
          currencyPopupTitle: 'Cambiar moneda',
          amountInputLabel: 'Importe',
          errors: {
            invalid: 'Escribe un precio entre 0 y {max}',
          },
        },
        productDomain: {
          label: 'Enlace al sitio web del servicio',
        },
        productName: {
          errors: {
            required: 'Escribe el nombre del servicio',
          },
          label: 'Nombre del servicio',
          suggestions: {
            useEnteredName: 'Usar «{name}»',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: 'Mayor que la periodicidad',
            min: 'Elige al menos una hora',
          },
          label: 'Recordatorio',
          submitButtonText: 'Listo',
        },
        tags: {
          label: 'Etiquetas',
        },
      },
    },
    groupingTypes: {
      groupName: 'Por grupo',
      none: 'Sin agrupar',
      paymentDate: 'Por fecha de pago',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: 'Se han eliminado todos los pagos',
        },
      },
      manualPaySuccess: {
        description: 'No recibirás los avisos programados de esta suscripción hasta el próximo vencimiento',
        title: 'Suscripción marcada como pagada',
      },
      useSubscriptionAddedToCalendarN: {
        title: 'Suscripción añadida al calendario',
      },
      subscriptionCreateSuccess: {
        title: 'Suscripción añadida',
      },
      subscriptionDeleteSuccess: {
        title: 'Suscripción eliminada',
      },
      subscriptionPauseSuccess: {
        title: 'Suscripción en pausa',
      },
      subscriptionResumeSuccess: {
        title: 'Suscripción reanudada',
      },
      subscriptionUpdateSuccess: {
        title: 'Suscripción actualizada',
      },
    },
    paymentPeriodTypes: {
      annually: 'Anual',
      custom: 'Otra',
      everySixMonths: 'Semestral',
      monthly: 'Mensual',
      quarterly: 'Trimestral',
      weekly: 'Semanal',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: 'Aceptar',
        },
        message:
          'Todavía no has añadido ninguna suscripción a un grupo, así que no se puede agrupar por grupo. Puedes asignar un grupo a una suscripción en su pantalla de edición',
        title: 'No hay grupos asignados',
      },
      paymetDateChange: {
        message:
          'Hoy no coincide con el día en que pagaste esta suscripción. Puedes cambiar el día de pago a hoy o dejarlo como está',
        primaryActionText: 'Cambiar a hoy',
        secondaryActionText: 'Dejarlo como está',
        title: '¿Cambiar la fecha de pago?',
      },
      selectShareToCalendarType: {
        title: 'Añadir al calendario',
        actions: {
          system: 'Calendario del sistema',
          other: 'Compartir con otro calendario',
        },
        message: 'Elige dónde añadir las fechas de pago de esta suscripción',
      },
      selectSystemCalendar: {
        title: 'Elige un calendario',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: '{daysCount} y {hoursCount} antes',
        daysOnly: '{daysCount} antes',
        hoursOnly: '{hoursCount} antes',
      },
    },
    screens: {
      create: {
        actions: {
          create: 'Crear',
          next: 'Siguiente',
        },
        title: 'Nueva suscripción',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: 'No se pudieron cargar tus suscripciones',
          },
          emptyState: {
            mailbox: {
              title: 'Usa el buzón de Korvanta',
              subTitle: 'Detecta suscripciones en los recibos y avisos que llegan por correo',
            },
            bank: {
              title: 'Conecta tu banco',
              subTitle: 'Encuentra y sigue suscripciones a partir de tus movimientos',
            },
            caption2: 'Elige una de estas opciones para empezar a seguirlas',
            caption1: 'Aún no tienes suscripciones',
            withBank: {
              title: 'Aún no tienes suscripciones',
              bankBtn: 'Conectar cuenta bancaria',
              bankCaption: 'Encuentra tus suscripciones automáticamente a partir de tus movimientos',
              or: 'o',
              manualCaption: 'Añade tus suscripciones a mano',
            },
            default: {
              caption: 'Añade tu primera suscripción para empezar a seguir tus pagos',
            },
          },
        },
        filters: {
          actions: {
            cancel: 'Cancelar',
            done: 'Listo',
          },
          grouping: {
            title: 'Agrupar',
          },
          searchField: {
            placeholder: 'Buscar',
          },
          sorting: {
            title: 'Ordenar por',
          },
          title: 'Filtros',
        },
        viewSwitch: {
          calendar: 'Calendario',
          list: 'Lista',
        },
        searchMode: {
          emptyState: {
            defaultCaption: 'Buscar suscripciones',
            notFoundCaption1: 'No hay resultados.',
            notFoundCaption2: 'Prueba con otra búsqueda',
          },
        },
        title: 'Inicio',
        summary: {
          nextPayment: 'Próximo pago',
        },
        detailsContent: {
          title: 'Suscripción',
        },
        aiTip: {
          title: 'Añadir con IA',
          caption: 'Describe tu suscripción y nosotros rellenamos los datos',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: 'Duplicar',
          deleteActionName: 'Eliminar',
          deleteAllPaymentsActionName: 'Eliminar todos los pagos',
          editActionName: 'Editar',
          markAsPaidActionName: 'Marcar como pagada',
          pauseActionName: 'Pausar',
          resumeActionName: 'Reanudar',
          stopBankSyncActionName: 'Dejar de sincronizar',
          AddToCalendarActionName: 'Añadir al calendario',
          stopMailboxSync: {
            label: 'Dejar de sincronizar',
          },
        },
        allPaymentsLabel: 'Todos los pagos',
        badges: {
          cost: 'Precio',
          paymentDate: 'Fecha de pago',
        },
        mainInfoLabels: {
          group: {
            label: 'Grupo',
          },
          nextPaymentDate: {
            label: 'Próximo pago',
          },
          notifications: {
            label: 'Notificaciones',
          },
          paymentMethod: {
            label: 'Método de pago',
          },
          productName: {
            label: 'Servicio',
          },
          remindConfig: {
            label: 'Recordatorio',
          },
          repeatConfig: {
            label: 'Periodicidad',
          },
          bankAccount: {
            label: 'Cuenta bancaria',
          },
        },
        titleAndDescription: {
          emailSynced: 'por correo',
          bankSynced: 'por banco',
        },
        descriptionExpandButtonText: 'Ver más',
      },
      edit: {
        actions: {
          next: 'Siguiente',
          save: 'Guardar',
        },
        title: 'Editar',
      },
      howToCancel: {
        title: 'Cómo cancelar',
      },
      subscriptionPaymentsHistory: {
        title: 'Historial de pagos',
      },
    },
    sortingTypes: {
      creationDateAsc: 'Fecha de creación (antiguas primero)',
      creationDateDesc: 'Fecha de creación (recientes primero)',
      nameAsc: 'Nombre (Z-A)',
      nameDesc: 'Nombre (A-Z)',
      paymentDateAsc: 'Fecha de pago (próximas primero)',
      paymentDateDesc: 'Fecha de pago (próximas al final)',
    },
    components: {
      overview: {
        header: {
          month: 'A pagar: {monthName}',
        },
      },
      banners: {
        subscriptionMissedPayment: {
          bank: {
            text: 'No encontramos el último pago previsto de esta suscripción. Elimínala si ya no la pagas o comprueba por qué falta el pago.',
          },
          mailbox: {
            text: 'Un correo del servicio indica que tu pago no se completó, así que hemos pausado el seguimiento.\nSi ya no usas el servicio, deja de seguir la suscripción. Si ya lo has resuelto, márcala como pagada para reanudar el seguimiento.',
          },
        },
        bankAccountFailed: {
          text: 'El seguimiento de esta suscripción está en pausa por un problema con la cuenta bancaria vinculada. Vuelve a conectar la cuenta para reanudarlo.',
        },
        bankAccountPaused: {
          text: 'El seguimiento de esta suscripción está en pausa porque la cuenta bancaria vinculada está desactivada temporalmente. Reactiva la cuenta para reanudarlo.',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: 'Desactivar recordatorios',
            unmute: 'Activar notificaciones',
            resume: 'Reanudar suscripción',
            pause: 'Pausar suscripción',
            delete: 'Eliminar suscripción',
            manualPay: 'Marcar como pagada',
            stopSync: 'Dejar de sincronizar',
          },
        },
      },
    },
    utility: {
      daysLeft: 'en {daysCount} d',
      overdue: 'Vencida hace {days} d',
    },
    blocks: {
      howToCancel: {
        title: 'Instrucciones para cancelar',
      },
      howToCancelButton: {
        text: '¿Cómo cancelar?',
      },
      detailsBlock: {
        payments: {
          label: 'Todos los pagos',
        },
        reminders: {
          label: 'Recordatorios',
        },
        howToCancel: {
          label: '¿Cómo cancelar?',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: 'Periodicidad',
        },
        cost: {
          label: 'Precio',
        },
        paymentMethod: {
          label: 'Método de pago',
        },
        nextPayment: {
          label: 'Próximo pago',
        },
        group: {
          label: 'Grupo',
        },
        productName: {
          label: 'Nombre del servicio',
        },
        bankAccount: {
          label: 'Cuenta bancaria',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: 'Añadir suscripciones con IA',
          placeholder: 'Escribe, habla o envía una foto',
          actions: {
            typing: 'Escribir',
            voice: 'Mantén pulsado para hablar',
            attach: 'Adjuntar',
            photo: 'Foto',
            document: 'Archivo PDF',
            send: 'Enviar',
          },
        },
        loading: {
          caption: 'Analizando…',
        },
        suggestions: {
          title: 'Suscripciones detectadas',
          actions: {
            cancel: 'Cancelar',
            apply: 'Añadir ({count})',
          },
        },
        tipsBlock: {
          title: '¿Cómo funciona?',
          actions: {
            prev: 'anterior',
            next: 'siguiente',
          },
        },
        processingError: {
          content:
            'No hemos reconocido ninguna suscripción en tu petición. Inténtalo de nuevo o añádelas a mano desde la pantalla Servicios.',
          title: 'Vaya…',
          cancel: 'Cancelar',
          retry: 'Reintentar',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: 'No hay métodos de pago',
        actions: {
          cancel: 'Cancelar',
          add: 'Añadir',
          close: 'Cancelar',
        },
        message: 'Para añadir suscripciones con IA, primero añade un método de pago al que se puedan asignar.',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: 'Cuenta bancaria',
        empty: {
          caption:
            'Vincula tu cuenta bancaria para descubrir y seguir tus suscripciones automáticamente. Analizamos tus movimientos de forma segura para detectar los pagos periódicos y añadirlos a tu inicio.',
          actions: {
            connect: 'Conectar cuenta bancaria',
          },
        },
        info: {
          subscriptions: {
            title: 'Suscripciones',
            stats: 'total: {total} • activas: {active}',
          },
          autoSync: {
            label: 'Añadir automáticamente las nuevas suscripciones del banco',
          },
          subAccounts: {
            title: 'Cuentas vinculadas',
          },
        },
      },
      editSubscriptionList: {
        title: 'Suscripciones del banco',
        caption:
          'Elige qué suscripciones seguir automáticamente. Las activadas aparecerán en tu inicio; las desactivadas no se seguirán.',
      },
      list: {
        title: 'Cuentas bancarias',
        actions: {
          add: 'Añadir cuenta bancaria',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: '¿Desconectar la cuenta?',
        message:
          '¿Quieres desconectar tu cuenta bancaria? Dejaremos de seguir todas las suscripciones asociadas a ella y desaparecerán de tu lista de suscripciones.',
        actions: {
          confirm: 'Sí, desconectar',
          cancel: 'Cancelar',
        },
      },
      pause: {
        title: '¿Pausar la sincronización?',
        message:
          '¿Quieres pausar la sincronización con tu cuenta bancaria? Se pausarán todas las suscripciones asociadas a ella y no podrás gestionarlas hasta que reanudes la sincronización.',
        actions: {
          confirm: 'Sí, pausar',
          cancel: 'Cancelar',
        },
      },
    },
    enums: {
      accountStatus: {
        active: 'Activa',
        failed: 'Con error',
        paused: 'En pausa',
        syncing: 'Sincronizando…',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: 'Hemos encontrado suscripciones nuevas en tus últimos movimientos. Revísalas y decide cuáles quieres seguir.',
          linkText: 'Revisar suscripciones detectadas',
        },
        bankAccountBroken: {
          linkText: 'Volver a conectar la cuenta bancaria',
          text: 'No se puede conectar con tu cuenta bancaria {name}',
        },
        connect: {
          linkText: 'Conectar',
          text: '¡Gestiona tus suscripciones sin esfuerzo! Conecta tu cuenta bancaria y síguelas fácilmente.',
        },
        bankAccountSyncing: {
          text: 'Estamos analizando tus movimientos. En unos instantes, tus suscripciones se añadirán a tu cuenta.',
        },
        bankAccountFailed: {
          linkText: 'Volver a conectar la cuenta bancaria',
        },
        bankAccountPaused: {
          linkText: 'Reactivar cuenta bancaria',
        },
      },
      accountsList: {
        subscriptionCount: 'Suscripciones: {count}',
      },
      actionsMenu: {
        pauseAccount: 'Pausar sincronización',
        resumeAccount: 'Reanudar sincronización',
        updateAccount: 'Actualizar cuenta',
        repairAccount: 'Volver a conectar la cuenta',
        deleteAccount: 'Eliminar cuenta bancaria',
      },
    },
    popups: {
      bankAccountConnected: {
        title: '¡Cuenta conectada!',
        message:
          'Estamos obteniendo y analizando tus movimientos para detectar tus suscripciones. Puede tardar un par de minutos. Pronto aparecerán en tu inicio.',
        actions: {
          close: 'Cerrar',
        },
      },
      maxConnectedBankAccounts: {
        title: 'Demasiadas cuentas bancarias',
        message:
          'Has alcanzado el límite de cuentas bancarias conectadas ({count}). Si necesitas añadir más, elimina alguna o contacta con nuestro equipo de soporte.',
        actions: {
          close: 'Cerrar',
        },
      },
      emailNotConfirmed: {
        title: 'Verifica tu correo',
        message:
          'Necesitamos verificar tu correo antes de vincular una cuenta bancaria. Confírmalo desde tu bandeja de entrada o reenvía el correo de verificación.',
        actions: {
          resend: 'Reenviar correo',
          close: 'Cerrar',
        },
      },
    },
    notifications: {
      accountPaused: '{name} está en pausa',
      accountResumed: '{name} se ha reanudado',
      accountDisconnected: '{name} se ha desconectado',
      verificationEmailSend: {
        title: 'Correo de verificación enviado',
        message: 'Revisa tu bandeja de entrada y confirma tu correo.',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: 'Tu versión de la app está desactualizada. Actualízala para evitar problemas.',
          action: 'Actualizar',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: '¿Te gusta la app?',
        later: 'Más tarde',
        no: 'No',
        yes: 'Sí',
        caption: 'Tu opinión nos importa y nos encantaría saber si estás disfrutando de la app.',
        form: {
          caption: '¿Nos cuentas qué no te funciona? Es opcional, pero nos ayudará a mejorar.',
          actions: {
            submit: 'Enviar opinión',
            back: 'Atrás',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: 'Tu opinión',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: 'Opinión enviada',
        description: 'Gracias.\nTrabajaremos para mejorar.',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: 'Hemos actualizado nuestras condiciones',
        actions: {
          accept: 'Aceptar y continuar',
        },
        caption:
          'Hemos cambiado nuestros <termsLink>Términos del servicio</termsLink> y nuestra <policyLink>Política de privacidad</policyLink>.\n\nRevisa los documentos actualizados. Al pulsar el botón de abajo, confirmas que aceptas las nuevas condiciones.',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: '¡Genial! Este nombre está disponible.',
          error: 'Este nombre ya está en uso. Prueba con otro',
        },
        placeholder: 'Elige un nombre',
      },
      senderList: {
        listItem: {
          noLastMessage: 'Sin mensajes',
          menu: {
            mute: 'Desactivar notificaciones',
            unmute: 'Activar notificaciones',
            readAll: 'Marcar todo como leído',
            viewSubscriptions: 'Gestionar suscripciones',
            settings: 'Ajustes',
            stopSync: 'Dejar de sincronizar',
            resumeSync: 'Reanudar sincronización',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: 'spam',
          },
          archive: {
            label: 'Archivo',
          },
          attacments: {
            label: 'Adjuntos',
          },
          otp: {
            copied: 'Copiado',
          },
          menu: {
            notSpam: 'No es spam',
            spam: 'Mover a spam',
            archive: 'Archivar',
            unarchive: 'Sacar del archivo',
            viewOriginal: 'Ver versión completa',
          },
        },
        jumpToLatest: 'Ir a los más recientes',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} · {dateText} a las {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: 'Crea tu buzón',
        caption: 'Creemos una dirección de correo para todas tus suscripciones',
        actions: {
          submit: 'Crear',
        },
      },
      senderList: {
        title: 'Buzón',
        emptyState: {
          title: 'Aún no hay mensajes',
          caption:
            'Reenvía mensajes desde tu buzón actual y deja que nuestra IA los analice para detectar suscripciones',
          goToTutorialBtn: 'Cómo funciona',
        },
        filters: {
          spam: {
            title: 'Spam',
          },
          hasSubscription: {
            label: 'Ocultar remitentes sin suscripción',
          },
          title: 'Filtros',
          actions: {
            done: 'Aplicar',
          },
        },
      },
      aliasSetupCompleted: {
        title: '¡Buzón creado!',
        caption:
          'Tu buzón de Korvanta está listo. 🚀\n\nYa puedes recibir correos aquí y dejar que sigamos tus suscripciones automáticamente.',
        actions: {
          done: 'Listo',
        },
      },
      senderDetails: {
        title: 'Remitente',
        notifications: {
          label: 'Notificaciones',
        },
        attachments: {
          label: 'Adjuntos',
        },
        spam: {
          spamCount: {
            label: 'Spam',
          },
          label: 'Mostrar spam',
          caption: 'Los mensajes de spam aparecerán en tu lista de correo',
        },
        archive: {
          label: 'Mostrar archivados',
          caption: 'Los mensajes archivados aparecerán en tu lista de correo',
          count: {
            label: 'Archivo',
          },
        },
        subscriptions: {
          label: 'Suscripciones',
        },
        subsctiptions: {
          single: {
            sync: 'Sincronizar suscripción',
          },
        },
        sync: {
          label: 'Sincronizar suscripciones',
        },
      },
      attachments: {
        title: 'Adjuntos',
        filesCount: 'Archivos: {count}',
        filesCountLoading: 'cargando…',
      },
      mailListSpam: {
        title: 'Spam',
      },
      mailListArchive: {
        title: 'Archivo',
      },
      senderSubscriptionLIst: {
        title: 'Suscripciones',
      },
      introduction: {
        title: 'Un buzón más inteligente para tus suscripciones',
        description:
          'Korvanta Mailbox detecta automáticamente los correos de tus suscripciones, añade cada servicio a tu inicio y resume los mensajes largos en notas breves y útiles. Menos desorden, mejor seguimiento: todo lo que necesitas en un solo lugar.',
        actions: {
          connectGmail: 'Conectar Gmail',
          createMailbox: 'Crear buzón de Korvanta',
          soon: 'Muy pronto',
          continue: 'Continuar',
        },
      },
      accounts: {
        title: 'Cuentas',
        personalMailbox: {
          active: 'activo',
        },
      },
      settings: {
        account: {
          label: 'Cuentas conectadas',
        },
        title: 'Ajustes',
        tutorial: {
          label: 'Cómo funciona',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: 'Siguiente',
            done: 'Terminar',
          },
        },
      },
    },
    notifications: {
      emailCopied: 'Dirección copiada',
      notificationsUpdateFailed: 'No se pudieron actualizar las notificaciones',
      subscriptoinSyncUpdateFailed: 'No se pudo actualizar la sincronización de suscripciones.',
      joinedGmailWaitlist: '¡Gracias! Ya estás en la lista de espera: te avisaremos en cuanto se pueda vincular Gmail.',
    },
    enums: {
      sendelListSpamFilter: {
        all: 'Solo envía spam',
        none: 'No envía spam',
        partial: 'A veces envía spam',
      },
      accountStatus: {
        connected: 'conectada',
        failed: 'hay que reconectar',
      },
    },
    blocks: {
      searchHeaderContent: {
        actions: {
          cancel: 'Cancelar',
        },
        placeholder: 'Buscar',
      },
      tryMailboxBanner: {
        title: 'Buzón inteligente',
        description:
          'Encuentra automáticamente cada correo de tus suscripciones y te muestra un breve resumen en lugar del mensaje completo.',
        actions: {
          try: 'Probar el buzón',
        },
      },
      accountListItemContextMenu: {
        copyEmail: 'Copiar dirección',
        reconnect: 'Restablecer conexión',
        disconnect: 'Desconectar cuenta',
      },
      notificationsSettings: {
        label: 'Notificaciones del buzón',
        caption: 'Avisos de correo nuevo y de la actividad del buzón',
      },
    },
    popups: {
      selectNewAccountType: {
        title: 'Añadir cuenta de correo',
        actions: {
          personal: 'Crear buzón de Korvanta',
          google: 'Conectar Gmail',
        },
      },
      connectGmail: {
        title: 'Permiso para procesar Gmail en segundo plano',
        message:
          'Cuando conectes tu cuenta de Gmail, la app procesará automáticamente en segundo plano los correos que recibas para crear resúmenes que te faciliten las cosas.\n\nNo guardamos el contenido original de los correos ni lo compartimos con terceros. Solo procesamos los correos de tu bandeja de entrada y únicamente para ofrecerte resúmenes útiles.\n\nAl conectar tu cuenta de Gmail, das tu permiso para este procesamiento en segundo plano.',
        actions: {
          submit: 'Aceptar y conectar',
        },
        gmailWaitList: {
          submit: 'Unirme a la lista',
        },
      },
      gmailWaitList: {
        title: 'Gmail llegará pronto',
        message:
          'Todavía estamos puliendo la compatibilidad con Gmail. Únete a la lista de espera y te avisaremos en cuanto esté disponible.',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: 'Confirma tu correo',
        message: 'Para esto necesitas un correo verificado. Busca nuestro mensaje o pulsa para recibir otro.',
        actions: {
          resend: 'Reenviar correo',
        },
      },
    },
  },
};
