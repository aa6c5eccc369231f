/*
 * Supplies the Russian wording of the app's interface as one nested constant, grouped first by
 * feature area and then mostly by kind of place: screens, forms, confirmations, notifications,
 * popups. Both imports are type-only, so they vanish at run time and serve just to check the
 * table's shape while compiling. Two helpers are evaluated once, as the module loads: `plural`
 * expands three word forms into the keyed entries under `core.plurals`, and `passwordRuleErrors`
 * feeds two password forms under `auth.forms`. Nothing is formatted here: placeholders such as
 * `{count}` or `{email}` stay in the strings as plain text for the code that reads them.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Russian texts.
//
// Glossary (one word per concept across the table):
// - form of address: «вы», lower case; buttons in the infinitive ("Добавить") or, where shorter, a noun
//   ("Регистрация"), never the imperative
// - subscription: подписка; service: сервис; service library: каталог сервисов
// - payment: платёж; payment method: способ оплаты; billing cycle: период оплаты; price: стоимость
// - reminder: напоминание; notification (push): уведомление
// - group: группа; tag: тег; statistics: статистика; dashboard: главная
// - service request: заявка; review: отзыв
// - mailbox: почтовый ящик (short: ящик); the mail tab: Почта; email (message): письмо;
//   email (address, field): эл. почта; sender: отправитель; archive: архив; spam: спам
// - bank account: банковский счёт (short: счёт); sync: синхронизация; to track: отслеживать
// - account (user): аккаунт; sign in / up / out: войти / зарегистрироваться / выйти; guest: гость
// - AI: ИИ; the product's name stays "Korvanta", in Latin letters
// - the letter ё is written wherever it belongs (платёж, счёт, подключён)
// - counted texts outside the plural entries put a label before the number ("Файлов: 5") or use
//   a short unit ("дн."), so one text reads right for 1, 2 and 5

// Russian has three forms: 1, 21 take `one`; 2–4, 22 `few`; 0, 5–20, 11 `many`. The rest fall to `many`'s text.
const plural = (one: string, few: string, many: string) => ({
  value: many,
  value_zero: many,
  value_one: one,
  value_few: few,
  value_many: many,
  value_other: many,
});

/**
 * Shared by two fields where a new password is chosen: `auth.forms.forgotPassword.password` takes
 * this object as it is, while `auth.forms.signUp.password` spreads it and adds `notMatch`, so an
 * edit here changes both forms. A key added here also reaches both places and has to fit the
 * table's type in each. The sign-in form keeps its own single `required` text. The eight-character
 * minimum is only wording and is repeated as separate strings in `account.forms.passwordChange`
 * and `core.validationErrors.password`; if the limit changes, those copies need the same edit,
 * because nothing links them to this one.
 */
const passwordRuleErrors = {
  invalidFormat: 'Используйте строчные и заглавные буквы и цифры',
  min: 'минимум 8 символов',
  required: 'Обязательное поле',
};

/**
 * Keys are identifiers checked against `EnMessages`, so only the string values are free to reword;
 * renaming a key, even an oddly spelled one, means changing that type and the readers too. Keep
 * names in braces and the `<termsLink>` and `<policyLink>` tags exactly as written: they are
 * ordinary characters to the compiler, so a typo there raises no type error. Counts are worded in
 * two ways. `core.plurals.nDays` picks a form, giving "3 дня" from `value_few` and "5 дней" from
 * `value_many`, while `core.nDaysLeft` puts the label first, so "Осталось дней: 3" and "Осталось
 * дней: 5" need no forms.
 */
export const ruMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          'Вы собираетесь удалить аккаунт. Это действие нельзя отменить: все ваши данные будут удалены безвозвратно. Если вы уверены в своём решении, сначала сохраните всю важную информацию в другом месте.',
        primaryActionText: 'Удалить аккаунт',
        secondaryActionText: 'Отмена',
        title: 'Удаление аккаунта',
      },
      signOut: {
        message: 'Вы действительно хотите выйти?',
        primaryActionText: 'Выйти',
        secondaryActionText: 'Отмена',
        title: 'Выход',
      },
      signOutGuest: {
        message:
          'Вы вошли как гость. Если выйти сейчас, все данные аккаунта будут потеряны без возможности восстановления. Чтобы сохранить их, зарегистрируйтесь: все ваши данные перейдут в новый аккаунт.',
        primaryActionText: 'Выйти',
        secondaryActionText: 'Отмена',
        title: 'Выход',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: 'Эл. почта',
          notVerified: 'не подтверждена',
          verified: 'подтверждена',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: 'Введите имя',
          },
          label: 'Имя',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: 'минимум 8 символов',
          },
          label: 'Новый пароль',
        },
        password: {
          errors: {
            min: 'минимум 8 символов',
          },
          label: 'Старый пароль',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: 'Текущий аккаунт: {email}',
          title: 'Аккаунт {email} добавлен',
        },
      },
      accountDeleted: {
        success: {
          message: 'Текущий аккаунт: {email}',
          title: 'Аккаунт {email} удалён',
        },
      },
      accountSignedOut: {
        success: {
          message: 'Текущий аккаунт: {email}',
          title: 'Вы вышли из аккаунта {email}',
        },
      },
      accountSwitched: {
        error: {
          title: 'Не удалось переключиться на {email}',
        },
        success: {
          message: 'Текущий аккаунт: {email}',
          title: 'Аккаунт переключён',
        },
      },
      emailConfirmed: {
        error: {
          description: 'Не удалось подтвердить адрес эл. почты. Попробуйте позже',
          title: 'Адрес не подтверждён',
        },
      },
      emailUpdate409Error: {
        title: 'Этот адрес уже используется',
      },
      emailUpdateSuccess: {
        title: 'Адрес эл. почты изменён',
      },
      emailVerificationSendSuccess: {
        message: 'Проверьте входящие',
        title: 'Письмо для подтверждения отправлено',
      },
      nameUpdateSuccess: {
        title: 'Имя изменено',
      },
      paswordChangeError: {
        message: 'Старый пароль введён неверно',
        title: 'Не удалось изменить пароль',
      },
      paswordChangeSuccess: {
        title: 'Пароль изменён',
      },
      signInSuccess: {
        message: 'Рады видеть вас снова',
        title: 'Вход выполнен',
      },
      signUpSuccess: {
        message: 'Ваш аккаунт готов',
        title: 'Добро пожаловать в Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: 'Добавить аккаунт',
          },
          emailExpired: 'нужно войти снова',
          title: 'Ваши аккаунты',
        },
        actions: {
          deleteAccount: 'Удалить аккаунт',
          signOut: 'Выйти',
          addAccount: 'Добавить аккаунт',
          pauseAccount: 'Приостановить',
          resumeAccount: 'Возобновить',
          updateAccount: 'Обновить аккаунт',
          repairAccount: 'Восстановить',
          signUp: 'Регистрация',
        },
        guestAccountState: {
          actions: {
            signOut: 'Выйти',
            signUp: 'Регистрация',
          },
          caption:
            'Вы вошли как гость, поэтому данных аккаунта у вас нет. Зарегистрируйтесь, чтобы открыть все возможности приложения.',
        },
        menu: {
          email: 'Эл. почта',
          name: 'Имя',
          password: 'Пароль',
        },
        title: 'Аккаунт',
      },
      email: {
        actions: {
          submit: {
            label: 'Сохранить',
          },
        },
        title: 'Эл. почта',
        verifyEmailButton: 'Отправить письмо ещё раз',
      },
      name: {
        actions: {
          submit: {
            label: 'Сохранить',
          },
        },
        title: 'Имя',
      },
      password: {
        actions: {
          submit: {
            label: 'Изменить пароль',
          },
        },
        title: 'Смена пароля',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: 'Отмена',
          signUp: 'Регистрация',
        },
        message:
          'Функция «{restrictedAction}» доступна только зарегистрированным пользователям. Создайте аккаунт или войдите, чтобы открыть все возможности приложения.',
        restrictedActionsNames: {
          createCustomSubscription: 'Свои подписки',
          createProductRequest: 'Заявки на добавление сервисов',
          standardSubscriptionsCount: 'Больше 3 подписок',
          useDarkMode: 'Тёмная тема',
          smartCreateSubscription: 'Добавление подписок с ИИ',
        },
        title: 'Гостевой доступ ограничен',
      },
    },
    confirmations: {
      skip: {
        message:
          'Без регистрации вам не будут доступны некоторые функции приложения. Зарегистрируйтесь или войдите, чтобы пользоваться всеми возможностями и настроить приложение под себя.',
        primaryActionText: 'Да, пропустить',
        secondaryActionText: 'К регистрации',
        title: 'Откройте больше возможностей',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: 'Эл. почта',
        },
        password: {
          errors: passwordRuleErrors,
          label: 'Новый пароль',
        },
        token: {
          errors: {
            invalid: 'Неверный код',
          },
          label: 'Код из письма',
        },
      },
      signIn: {
        email: {
          label: 'Эл. почта',
        },
        password: {
          errors: {
            required: 'Введите пароль',
          },
          label: 'Пароль',
        },
        title: 'Вход',
      },
      signUp: {
        email: {
          label: 'Эл. почта',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: 'Пароли не совпадают',
          },
          label: 'Пароль',
        },
        passwordRepeat: {
          errors: {
            notMatch: 'Пароли не совпадают',
            required: 'Обязательное поле',
          },
          label: 'Повторите пароль',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: 'Пароль изменён',
        title: 'Готово',
      },
      signInCredentials400Error: {
        message: 'Неверный адрес эл. почты или пароль',
        title: 'Не удалось войти',
      },
      signInSameAccountError: {
        message: 'Этот адрес уже добавлен. Чтобы добавить ещё один аккаунт, используйте другой адрес эл. почты',
        title: 'Вы уже вошли',
      },
      signUpCredentials409Error: {
        message: 'Этот адрес эл. почты уже используется',
        title: 'Не удалось зарегистрироваться',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: 'Закрыть',
        },
        message: 'Отлично! Адрес эл. почты подтверждён. Теперь вам доступны все возможности приложения.',
        title: 'Адрес подтверждён!',
      },
    },
    screens: {
      auth: {
        footer: {
          back: 'Назад',
          close: 'Закрыть',
          skip: 'Пропустить',
        },
        signIn: {
          dontHaveAccountText: 'Нет аккаунта?',
          forgotPaswordButtonLabel: 'Забыли пароль?',
          goToSignUpButtonLabel: 'Регистрация',
          signInButtonLabel: 'Войти',
          title: 'Вход',
        },
        signUp: {
          agreement: 'Продолжая, вы принимаете документы Korvanta: {terms} и {policy}',
          alreadyHaveAnAccountText: 'Уже есть аккаунт?',
          goToSignInButtonLabel: 'Войти',
          signUpButtonLabel: 'Зарегистрироваться',
          title: 'Регистрация',
        },
        socials: {
          actions: {
            signInWithEmail: 'Войти по эл. почте',
            signUpWithEmail: 'Регистрация по эл. почте',
          },
        },
        subTitle: 'Все подписки в одном приложении',
      },
      forgotPassword: {
        actions: {
          resendToken: 'Отправить ещё раз',
          sendToken: 'Отправить',
          updatePassword: 'Сохранить пароль',
        },
        subTitlte: 'Укажите адрес эл. почты, чтобы восстановить пароль',
        title: 'Восстановление пароля',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: 'Развернуть',
      },
      currencySelectPopup: {
        actions: {
          done: 'Готово',
        },
        searchField: {
          placeholder: 'Поиск',
        },
        emptyState: {
          caption: 'Ничего не найдено',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: 'Готово',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: 'Повторить',
          cancel: 'Отмена',
        },
      },
      controls: {
        clear: 'Очистить',
        share: 'Поделиться',
        openInBrowser: 'Открыть в браузере',
        previousMonth: 'Предыдущий месяц',
        nextMonth: 'Следующий месяц',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message:
          'Ваша версия приложения устарела. Настоятельно рекомендуем обновить приложение, чтобы избежать ошибок: в старой версии мы не можем гарантировать его правильную работу.',
        primaryActionText: 'Обновить',
        secondaryActionText: 'Продолжить без обновления',
        title: 'Версия устарела',
      },
      enablePushNotifications: {
        title: 'Включите уведомления',
        message:
          'Хотите получать важные новости и напоминания о платежах? Включите push-уведомления, чтобы не пропустить ни одного срока оплаты.',
        confirm: 'Включить',
        reject: 'Нет, спасибо',
      },
    },
    documentsNames: {
      policy: 'Политика конфиденциальности',
      terms: 'Условия использования',
      oauth: 'Сведения об OAuth',
    },
    doneButton: 'ОК',
    nDaysLeft: 'Осталось дней: {count}',
    nHoursLeft: 'Осталось часов: {count}',
    startingFrom: 'С',
    today: 'Сегодня',
    tomorrow: 'Завтра',
    exitAppConfirmationNotification: 'Нажмите «Назад» ещё раз, чтобы выйти',
    others: 'Другое',
    errors: {
      dataFetch: {
        forbidden: {
          message: 'У вас нет прав на просмотр этих данных',
          title: 'Ошибка',
        },
        noInternet: {
          message: 'Не удалось загрузить данные. Проверьте подключение к интернету и попробуйте снова',
          title: 'Ошибка',
        },
        notFound: {
          message: 'Данные не найдены. Возможно, они были удалены или не существовали',
          title: 'Ошибка',
        },
        serverInternal: {
          message: 'Мы уже работаем над решением проблемы. Попробуйте позже или напишите в поддержку {supportEmail}',
          messageWithoutSupport: 'Мы уже работаем над решением проблемы. Попробуйте позже',
          title: 'Ошибка сервера',
        },
        timeout: {
          message: 'Попробуйте позже. Если проблема не исчезнет, напишите в поддержку: {supportEmail}',
          messageWithoutSupport: 'Попробуйте позже',
          title: 'Время ожидания истекло',
        },
        unknown: {
          message: 'Мы уже работаем над решением проблемы. Попробуйте позже или напишите в поддержку: {supportEmail}',
          messageWithoutSupport: 'Мы уже работаем над решением проблемы. Попробуйте позже',
          title: 'Неизвестная ошибка',
        },
        tokensExpierd: {
          title: 'Сеанс истёк',
          message: 'Чтобы продолжить, войдите снова',
        },
      },
    },
    plurals: {
      nDays: plural('{count} день', '{count} дня', '{count} дней'),
      nHours: plural('{count} час', '{count} часа', '{count} часов'),
      nMinutes: plural('{count} минута', '{count} минуты', '{count} минут'),
      nMonths: plural('{count} месяц', '{count} месяца', '{count} месяцев'),
      nReviews: plural('{count} отзыв', '{count} отзыва', '{count} отзывов'),
      nServices: plural('{count} сервис', '{count} сервиса', '{count} сервисов'),
      nSubs: plural('{count} подписка', '{count} подписки', '{count} подписок'),
      nTags: plural('{count} тег', '{count} тега', '{count} тегов'),
      nWeeks: plural('{count} неделя', '{count} недели', '{count} недель'),
      nYears: plural('{count} год', '{count} года', '{count} лет'),
    },
    validationErrors: {
      email: {
        incorrect: 'неверный адрес эл. почты',
      },
      password: {
        lowercase: 'добавьте строчные буквы',
        min: 'минимум 8 символов',
        numbers: 'добавьте цифры',
        uppercase: 'добавьте заглавные буквы',
        required: 'Обязательное поле',
      },
    },
    monthsNames: {
      april: 'апрель',
      august: 'август',
      december: 'декабрь',
      february: 'февраль',
      january: 'январь',
      july: 'июль',
      june: 'июнь',
      march: 'март',
      may: 'май',
      november: 'ноябрь',
      october: 'октябрь',
      september: 'сентябрь',
    },
    weekDays: {
      friday: { full: 'Пятница', short: 'Пт' },
      monday: { full: 'Понедельник', short: 'Пн' },
      saturday: { full: 'Суббота', short: 'Сб' },
      sunday: { full: 'Воскресенье', short: 'Вс' },
      thursday: { full: 'Четверг', short: 'Чт' },
      tuesday: { full: 'Вторник', short: 'Вт' },
      wednesday: { full: 'Среда', short: 'Ср' },
    },
    ratings: {
      terrible: 'Ужасно',
      bad: 'Плохо',
      fine: 'Нормально',
      good: 'Хорошо',
      awesome: 'Отлично',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: 'Вы действительно хотите удалить платёж?',
        primaryActionText: 'Удалить',
        secondaryActionText: 'Отмена',
        title: 'Удалить платёж?',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: 'Удалить платёж',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: 'Вы действительно хотите удалить этот способ оплаты?',
        primaryActionText: 'Удалить',
        secondaryActionText: 'Отмена',
        title: 'Удалить способ оплаты?',
      },
      goToSubscriptions: {
        message:
          'К этому способу оплаты привязаны подписки. Прежде чем удалить его, удалите эти подписки или перенесите их на другой способ оплаты.',
        primaryActionText: 'К подпискам',
        secondaryActionText: 'Отмена',
        title: 'Нельзя удалить способ оплаты',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: 'Мы напомним перевыпустить карту до окончания её срока действия',
          errors: {
            min: 'Дата должна быть в будущем',
          },
          label: 'Срок действия',
        },
        name: {
          errors: {
            required: 'Введите название',
          },
          label: 'Название',
        },
        type: {
          label: 'Тип',
        },
        typeSelector: {
          submitButton: 'Готово',
        },
      },
    },
    notes: {
      expired: 'Срок действия карты истёк',
      expiring: 'Срок действия карты истекает',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: 'Удалить',
          editActionName: 'Изменить',
          createActionName: 'Добавить способ оплаты',
        },
        allHistoryButtonText: 'Вся история',
        allSubscriptionsButtonText: 'Активные подписки',
        title: 'Способы оплаты',
        avg: 'в среднем',
        emptyState: {
          bottomButtonText: 'Добавить подписку',
          caption: 'Пока ни одна подписка не использует этот способ оплаты',
        },
      },
      edit: {
        actions: {
          submit: 'Сохранить',
        },
        titleCreate: 'Новый способ оплаты',
        titleEdit: 'Изменение способа оплаты',
      },
      payments: {
        title: 'Платежи',
      },
      subscriptions: {
        title: 'Подписки',
      },
      list: {
        title: 'Способы оплаты',
        actions: {
          add: 'Добавить способ оплаты',
        },
      },
    },
    types: {
      card: 'Карта',
      cash: 'Наличные',
      other: 'Другое',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: 'мес.',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: 'Способ оплаты добавлен',
      },
      paymentMethodDelete409Error: {
        message: 'Сначала перенесите или удалите подписки, привязанные к этому способу оплаты',
        title: 'Нельзя удалить способ оплаты',
      },
      paymentMethodDeleteSuccess: {
        title: 'Способ оплаты удалён',
      },
      paymentMethodUpdateSuccess: {
        title: 'Способ оплаты изменён',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: 'Всегда показывать все результаты',
        foundInOtherRegionsMessage:
          'В вашем регионе по этому запросу ничего не нашлось, но есть совпадения в других регионах. Показать их?',
        notFoundMessage:
          'По вашему запросу сервисов не найдено. Вы можете добавить подписку вручную или попросить нас добавить сервис в каталог.',
        searchInOtherRegionsButton: 'Показать все результаты',
        defaultCaption: 'Начните вводить…',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: 'Минимум символов: {min}',
          },
          label: 'Ваш отзыв',
        },
      },
      review: {
        reviewText: {
          label: 'Ваш отзыв',
        },
        title: 'Оставить отзыв',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: 'Отзыв удалён',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: 'Добавить подписку',
          createReview: 'Написать отзыв',
          submitReview: 'Отправить отзыв',
        },
        captions: {
          createFirstReviewCaption: 'Отзывов пока нет. Хотите оставить первый?',
          guestUserReviewsRestrictionCaption: 'Гости не могут оставлять отзывы',
          productIsNotReviewableCaption: 'На этот сервис нельзя оставить отзыв',
          userDontHaveSubscriptionToLeaveReiewCaption:
            'Оставлять отзывы можно только о сервисах, на которые у вас есть или была подписка',
        },
        descriptionExpandButtonText: 'Развернуть',
        reviewsCountLabel: 'Отзывы',
        yourReview: 'Ваш отзыв',
      },
      list: {
        additionalActions: {
          createCustom: 'Добавить подписку вручную',
          requestProduct: 'Предложить сервис',
        },
        title: 'Сервисы',
        viewRecentlyAddedButton: 'Недавно добавленные сервисы',
        filters: {
          menu: {
            region: {
              label: 'Показывать сервисы из других регионов',
            },
            title: 'Настройки списка',
          },
        },
        searchFieldLabel: 'Поиск сервисов',
      },
      recentlyAddedList: {
        title: 'Недавно добавленные',
        emptyContent: {
          notFoundMessage: 'В последнее время новых сервисов не появлялось',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: 'Удалить отзыв',
          },
          submit: {
            label: 'Отправить отзыв',
          },
        },
        confirmations: {
          reviewDelete: {
            message: 'Вы действительно хотите удалить свой отзыв?',
            primaryActionText: 'Удалить',
            secondaryActionText: 'Отмена',
            title: 'Удалить отзыв?',
          },
        },
        title: 'Ваш отзыв',
      },
      requestProduct: {
        actions: {
          submit: 'Отправить заявку',
        },
        title: 'Заявка на сервис',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: 'Вы действительно хотите удалить эту заявку?',
        primaryActionText: 'Удалить',
        secondaryActionText: 'Отмена',
        title: 'Удалить «{requestTitle}»?',
      },
      alsoCreateSubscription: {
        title: 'Добавить и подписку?',
        message: 'Хотите сразу добавить подписку на этот сервис?',
        primaryActionText: 'Добавить',
        secondaryActionText: 'Не сейчас',
      },
    },
    forms: {
      edit: {
        comment: {
          label: 'Комментарий',
        },
        domain: {
          label: 'Сайт',
        },
        title: {
          errors: {
            min: 'Минимум символов: {min}',
          },
          label: 'Название сервиса',
        },
        notify: {
          label: 'Сообщить, когда сервис добавят',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: 'Заявка удалена',
      },
      requestUpdated: {
        title: 'Заявка изменена',
      },
      requestCreated: {
        message: 'Мы сообщим, когда сервис появится в каталоге',
        title: 'Заявка отправлена',
      },
    },
    screens: {
      create: {
        actions: {
          submit: 'Создать',
        },
        title: 'Новая заявка',
      },
      details: {
        actions: {
          openProductDetails: 'Перейти к {productName}',
        },
        additionalActions: {
          delete: {
            label: 'Удалить',
          },
          edit: {
            label: 'Изменить',
          },
        },
        candidatesBlock: {
          candidate: {
            migrate: 'Перенести',
            migrated: 'Перенесено',
          },
          caption: 'У вас есть подписки, добавленные вручную, которые можно перенести на этот сервис',
        },
        infoBlock: {
          comment: {
            label: 'Комментарий',
          },
          domain: {
            label: 'Сайт',
          },
          notProvided: 'Не указан',
        },
        rejectionReasonBlock: {
          title: 'Причина отклонения',
        },
        title: '',
      },
      edit: {
        actions: {
          submit: 'Сохранить',
        },
        title: 'Изменение заявки',
      },
      list: {
        emptyState: {
          caption: 'У вас пока нет заявок на добавление сервисов',
          actions: {
            create: 'Предложить сервис',
          },
        },
        title: 'Ваши заявки',
        detailsTitle: 'Заявка',
      },
    },
    statuses: {
      added: 'Выполнена',
      pending: 'На рассмотрении',
      rejected: 'Отклонена',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: 'Удалить заявку',
          },
        },
      },
    },
  },
  settings: {
    confirmations: {
      enableNotificationsInSystemSettings: {
        actions: {
          cancel: 'Отмена',
          confirm: 'Открыть настройки',
        },
        message:
          'Сейчас этому приложению запрещено присылать push-уведомления. Разрешите Korvanta отправлять вам уведомления в системных настройках.',
        title: 'Уведомления запрещены',
      },
      enableMicSystemSettings: {
        title: 'Нужен доступ к микрофону',
        message: 'Чтобы добавлять подписки голосом, разрешите доступ к микрофону в настройках устройства.',
        actions: {
          confirm: 'Открыть настройки',
          cancel: 'Отмена',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: 'Ваш отзыв',
        },
      },
      currency: {
        currency: {
          label: 'Валюта',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: 'Спасибо, нам это очень важно 😊',
        title: 'Отзыв отправлен',
      },
      currencyUpdateSuccess: {
        title: 'Валюта изменена',
      },
      languageUpdateSuccess: {
        title: 'Язык изменён',
      },
      notificationsUpdateSuccess: {
        title: 'Настройки уведомлений сохранены',
      },
    },
    screens: {
      about: {
        descriptionText:
          'Korvanta — менеджер подписок, в котором удобно управлять всеми подписками без рекламы и встроенных покупок. Думаете, у вас нет подписок? Аренда жилья, интернет, ТВ, мобильная связь — всё это подписки. Благодаря большому каталогу сервисов в приложении вы найдёте любую свою подписку.',
        feedackForm: {
          formTitle: 'Обратная связь',
          sumitButtonText: 'Отправить отзыв',
          feedbackTextInputLabel: 'Ваш отзыв',
        },
        goToStoreButtonText: 'Оценить приложение',
        leaveFeedbackButtonText: 'Оставить отзыв',
        title: 'О приложении',
        version: {
          available: {
            install: 'Установить',
            label: 'Доступна новая версия',
          },
          current: {
            label: 'Версия приложения: {version}',
          },
        },
      },
      appearance: {
        title: 'Оформление',
        themeField: {
          label: 'Тема',
        },
        appearance: {
          caption:
            'Заменяет вкладку «Сервисы» в нижнем меню на вкладку «Почта». Сервисы останутся доступны на экране «Ещё».',
          label: 'Показывать вкладку «Почта»',
        },
      },
      currency: {
        clarificationText: {
          common: 'Выбранная валюта будет использоваться:',
          point1: 'для сводных данных по всем валютам ваших подписок;',
          point2: 'по умолчанию при создании подписки, если у сервиса не указана другая.',
        },
        currencyFieldLabel: 'Валюта',
        title: 'Валюта',
      },
      language: {
        title: 'Язык',
        languageSelect: {
          label: 'Выберите язык',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: 'Вопросы и ответы',
          },
          about: {
            label: 'О приложении',
          },
          account: {
            label: 'Аккаунт',
          },
          paymentMethods: {
            label: 'Способы оплаты',
          },
          productRequests: {
            label: 'Ваши заявки',
          },
          settings: {
            label: 'Настройки',
          },
          bankAccount: {
            label: 'Банковские счета',
          },
          mailbox: {
            label: 'Почтовый ящик',
          },
          services: {
            label: 'Каталог сервисов',
          },
        },
        title: 'Ещё',
      },
      notifications: {
        generalNotifications: {
          label: 'Общие уведомления',
          caption: 'Напоминания и важные события приложения',
        },
        remindHour: {
          label: 'Время напоминаний',
        },
        title: 'Уведомления',
      },
      settings: {
        sections: {
          appearance: {
            label: 'Оформление',
          },
          currency: {
            label: 'Валюта',
          },
          language: {
            label: 'Язык',
          },
          notifications: {
            label: 'Уведомления',
          },
        },
        title: 'Настройки',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: 'Тёмная',
        },
        system: {
          label: 'Системная',
        },
        light: {
          label: 'Светлая',
        },
      },
    },
    popups: {
      oauthInfo: {
        title: 'OAuth Client ID',
        actions: {
          close: 'Закрыть',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: 'Всё время',
      currentMonth: 'Этот месяц',
      custom: 'Другой период',
      month: 'Последний месяц',
      sixMonths: 'Последние полгода',
      year: 'Последний год',
    },
    nTags: 'Тегов: {count}',
    screens: {
      main: {
        allHistoryButtonText: 'Вся история',
        dateSelectionForm: {
          backToStandardButtonText: 'Назад',
          formTitle: 'Выберите период',
          submitButtonText: 'Готово',
        },
        emptyContentCaption: 'За этот период статистики нет.',
        title: 'Статистика',
        paymentsBlock: {
          titleTag: 'История по категории',
          titleAll: 'Вся история',
        },
      },
      payments: {
        title: 'Статистика',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message: 'Вы действительно хотите удалить историю платежей? Это повлияет на статистику расходов',
        primaryActionText: 'Удалить',
        secondaryActionText: 'Отмена',
        title: 'Удалить все платежи?',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: 'Все платежи по этой подписке останутся в статистике',
          removePaymentsCaption: 'Все платежи по этой подписке тоже будут удалены',
          switcherLabel: 'Удалить историю платежей',
        },
        message: 'Вы действительно хотите удалить эту подписку? Уведомления по ней больше не будут приходить.',
        primaryActionText: 'Удалить',
        secondaryActionText: 'Отмена',
        title: 'Удалить «{subscriptionName}»?',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: 'Отмена',
          confirm: 'Включить',
        },
        message:
          'Уведомления приложения сейчас выключены. Чтобы включить уведомления для этой подписки, сначала включите уведомления в настройках.',
        title: 'Уведомления выключены',
      },
      setExpiringPaymentMethod: {
        message: 'Срок действия этого способа оплаты скоро истечёт. Всё равно привязать к нему подписку?',
        primaryActionText: 'Да, привязать',
        secondaryActionText: 'Выбрать другой',
        title: 'Срок истекает',
      },
      stopBankSync: {
        title: 'Остановить синхронизацию?',
        message:
          'Подписка исчезнет с главной, и мы перестанем её отслеживать. Снова включить синхронизацию можно в настройках банковского счёта.',
        primaryActionText: 'Остановить',
        secondaryActionText: 'Отмена',
      },
      alsoCreateProductRequest: {
        title: 'Предложить сервис?',
        message: 'Хотите попросить нас добавить этот сервис в каталог?',
        primaryActionText: 'Да, предложить',
        secondaryActionText: 'Не сейчас',
      },
      stopMailboxSync: {
        title: 'Остановить синхронизацию?',
        message:
          'Подписка исчезнет с главной, и мы перестанем её отслеживать. Снова включить синхронизацию можно в настройках отправителя в почтовом ящике.',
        primaryActionText: 'Остановить',
        secondaryActionText: 'Отмена',
      },
    },
    customPaymentPeriods: {
      daysOnly: 'Раз в {daysCount}',
      monthsAndDays: 'Раз в {monthsCount} и {daysCount}',
      monthsOnly: 'Раз в {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: 'Описание',
        },
        group: {
          label: 'Группа',
        },
        name: {
          errors: {
            required: 'Введите название подписки',
          },
          label: 'Название подписки',
        },
        nextPaymentDate: {
          label: 'Следующий платёж',
          fomTitle: 'Дата следующего платежа',
          submitButtonText: 'Готово',
        },
        paymentMethod: {
          createNew: 'Добавить способ оплаты',
          errors: {
            required: 'Выберите способ оплаты',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: 'Назад',
          },
          errors: {
            lesserThanRemindBefore: 'Меньше срока напоминания',
            min: 'Выберите хотя бы один день',
          },
          label: 'Период оплаты',
          submitButtonText: 'Готово',
        },
        price: {
          label: 'Стоимость',
          currencyPopupTitle: 'Выбор валюты',
          amountInputLabel: 'Сумма',
          errors: {
            invalid: 'Введите сумму от 0 до {max}',
          },
        },
        productDomain: {
          label: 'Ссылка на сайт сервиса',
        },
        productName: {
          errors: {
            required: 'Введите название сервиса',
          },
          label: 'Название сервиса',
          suggestions: {
            useEnteredName: 'Использовать «{name}»',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: 'Больше периода оплаты',
            min: 'Выберите хотя бы один час',
          },
          label: 'Напомнить',
          submitButtonText: 'Готово',
        },
        tags: {
          label: 'Теги',
        },
      },
    },
    groupingTypes: {
      groupName: 'По группам',
      none: 'Без группировки',
      paymentDate: 'По дате платежа',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: 'Все платежи удалены',
        },
      },
      manualPaySuccess: {
        description: 'Уведомления по этой подписке не будут приходить до следующей даты оплаты',
        title: 'Подписка отмечена как оплаченная',
      },
      useSubscriptionAddedToCalendarN: {
        title: 'Подписка добавлена в календарь',
      },
      subscriptionCreateSuccess: {
        title: 'Подписка добавлена',
      },
      subscriptionDeleteSuccess: {
        title: 'Подписка удалена',
      },
      subscriptionPauseSuccess: {
        title: 'Подписка приостановлена',
      },
      subscriptionResumeSuccess: {
        title: 'Подписка возобновлена',
      },
      subscriptionUpdateSuccess: {
        title: 'Подписка изменена',
      },
    },
    paymentPeriodTypes: {
      annually: 'Раз в год',
      custom: 'Другой',
      everySixMonths: 'Раз в полгода',
      monthly: 'Раз в месяц',
      quarterly: 'Раз в квартал',
      weekly: 'Раз в неделю',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: 'ОК',
        },
        message:
          'Вы пока не добавили ни одну подписку в группу, поэтому группировка по группам недоступна. Добавить подписку в группу можно на экране её редактирования',
        title: 'Группы не назначены',
      },
      paymetDateChange: {
        message:
          'Сегодня не тот день, в который вы оплачивали эту подписку. Можно перенести день платежа на сегодня или оставить как есть',
        primaryActionText: 'Перенести на сегодня',
        secondaryActionText: 'Оставить как есть',
        title: 'Изменить дату платежа?',
      },
      selectShareToCalendarType: {
        title: 'Добавить в календарь',
        actions: {
          system: 'В системный календарь',
          other: 'Отправить в другой календарь',
        },
        message: 'Выберите, куда добавить даты платежей по этой подписке',
      },
      selectSystemCalendar: {
        title: 'Выберите календарь',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: 'За {daysCount} и {hoursCount}',
        daysOnly: 'За {daysCount}',
        hoursOnly: 'За {hoursCount}',
      },
    },
    screens: {
      create: {
        actions: {
          create: 'Создать',
          next: 'Далее',
        },
        title: 'Новая подписка',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: 'Не удалось загрузить подписки',
          },
          emptyState: {
            mailbox: {
              title: 'Почтовый ящик Korvanta',
              subTitle: 'Находит подписки в чеках и напоминаниях из писем',
            },
            bank: {
              title: 'Подключите банк',
              subTitle: 'Находите и отслеживайте подписки по своим транзакциям',
            },
            caption2: 'Начните отслеживать их любым из способов ниже',
            caption1: 'Подписок пока нет',
            withBank: {
              title: 'Подписок пока нет',
              bankBtn: 'Подключить банковский счёт',
              bankCaption: 'Автоматически найдём подписки по вашим транзакциям',
              or: 'или',
              manualCaption: 'Добавьте подписки вручную',
            },
            default: {
              caption: 'Добавьте первую подписку, чтобы отслеживать платежи',
            },
          },
        },
        filters: {
          actions: {
            cancel: 'Отмена',
            done: 'Готово',
          },
          grouping: {
            title: 'Группировка',
          },
          searchField: {
            placeholder: 'Поиск',
          },
          sorting: {
            title: 'Сортировка',
          },
          title: 'Фильтры',
        },
        viewSwitch: {
          calendar: 'Календарь',
          list: 'Список',
        },
        searchMode: {
          emptyState: {
            defaultCaption: 'Поиск подписок',
            notFoundCaption1: 'Ничего не найдено.',
            notFoundCaption2: 'Попробуйте изменить запрос',
          },
        },
        title: 'Главная',
        summary: {
          nextPayment: 'Следующий платёж',
        },
        detailsContent: {
          title: 'Подписка',
        },
        aiTip: {
          title: 'Добавить с ИИ',
          caption: 'Просто опишите подписку — детали мы заполним сами',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: 'Дублировать',
          deleteActionName: 'Удалить',
          deleteAllPaymentsActionName: 'Удалить все платежи',
          editActionName: 'Изменить',
          markAsPaidActionName: 'Отметить оплату',
          pauseActionName: 'Приостановить',
          resumeActionName: 'Возобновить',
          stopBankSyncActionName: 'Остановить синхронизацию',
          AddToCalendarActionName: 'Добавить в календарь',
          stopMailboxSync: {
            label: 'Остановить синхронизацию',
          },
        },
        allPaymentsLabel: 'Все платежи',
        badges: {
          cost: 'Цена',
          paymentDate: 'Дата платежа',
        },
        mainInfoLabels: {
          group: {
            label: 'Группа',
          },
          nextPaymentDate: {
            label: 'Следующий платёж',
          },
          notifications: {
            label: 'Уведомления',
          },
          paymentMethod: {
            label: 'Способ оплаты',
          },
          productName: {
            label: 'Сервис',
          },
          remindConfig: {
            label: 'Напомнить',
          },
          repeatConfig: {
            label: 'Период оплаты',
          },
          bankAccount: {
            label: 'Банковский счёт',
          },
        },
        titleAndDescription: {
          emailSynced: 'из почты',
          bankSynced: 'из банка',
        },
        descriptionExpandButtonText: 'Развернуть',
      },
      edit: {
        actions: {
          next: 'Далее',
          save: 'Сохранить',
        },
        title: 'Изменение',
      },
      howToCancel: {
        title: 'Как отменить',
      },
      subscriptionPaymentsHistory: {
        title: 'История платежей',
      },
    },
    sortingTypes: {
      creationDateAsc: 'Дата создания (сначала старые)',
      creationDateDesc: 'Дата создания (сначала новые)',
      nameAsc: 'Название (Я–А)',
      nameDesc: 'Название (А–Я)',
      paymentDateAsc: 'Дата платежа (сначала ближайшие)',
      paymentDateDesc: 'Дата платежа (ближайшие в конце)',
    },
    components: {
      overview: {
        header: {
          month: 'К оплате: {monthName}',
        },
      },
      banners: {
        subscriptionMissedPayment: {
          bank: {
            text: 'Последний ожидаемый платёж по этой подписке не найден. Удалите подписку, если больше за неё не платите, или проверьте, почему платежа нет.',
          },
          mailbox: {
            text: 'Судя по письму от сервиса, платёж не прошёл, поэтому отслеживание приостановлено.\nЕсли вы больше не пользуетесь сервисом, остановите отслеживание. Если проблема решена, отметьте оплату, и отслеживание возобновится.',
          },
        },
        bankAccountFailed: {
          text: 'Отслеживание подписки приостановлено из-за проблемы с привязанным банковским счётом. Восстановите счёт, чтобы возобновить отслеживание.',
        },
        bankAccountPaused: {
          text: 'Отслеживание подписки приостановлено, потому что привязанный банковский счёт временно отключён. Включите счёт снова, чтобы возобновить отслеживание.',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: 'Выключить напоминания',
            unmute: 'Включить уведомления',
            resume: 'Возобновить подписку',
            pause: 'Приостановить подписку',
            delete: 'Удалить подписку',
            manualPay: 'Отметить оплату',
            stopSync: 'Остановить синхронизацию',
          },
        },
      },
    },
    utility: {
      daysLeft: 'через {daysCount} дн.',
      overdue: 'Просрочено на {days} дн.',
    },
    blocks: {
      howToCancel: {
        title: 'Как отменить подписку',
      },
      howToCancelButton: {
        text: 'Как отменить?',
      },
      detailsBlock: {
        payments: {
          label: 'Все платежи',
        },
        reminders: {
          label: 'Напоминания',
        },
        howToCancel: {
          label: 'Как отменить?',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: 'Период оплаты',
        },
        cost: {
          label: 'Стоимость',
        },
        paymentMethod: {
          label: 'Способ оплаты',
        },
        nextPayment: {
          label: 'Следующий платёж',
        },
        group: {
          label: 'Группа',
        },
        productName: {
          label: 'Название сервиса',
        },
        bankAccount: {
          label: 'Банковский счёт',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: 'Умное добавление',
          placeholder: 'Напишите, скажите или пришлите фото',
          actions: {
            typing: 'Ввести текст',
            voice: 'Голосовой ввод',
            attach: 'Прикрепить',
            photo: 'Фото',
            document: 'PDF-файл',
            send: 'Отправить',
          },
        },
        loading: {
          caption: 'Анализируем…',
        },
        suggestions: {
          title: 'Найденные подписки',
          actions: {
            cancel: 'Отмена',
            apply: 'Добавить ({count})',
          },
        },
        tipsBlock: {
          title: 'Как это работает?',
          actions: {
            prev: 'назад',
            next: 'далее',
          },
        },
        processingError: {
          content:
            'Не удалось распознать подписки в вашем запросе. Попробуйте ещё раз или добавьте их вручную на странице «Сервисы».',
          title: 'Упс…',
          cancel: 'Отмена',
          retry: 'Повторить',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: 'Нет способов оплаты',
        actions: {
          cancel: 'Отмена',
          add: 'Добавить',
          close: 'Отмена',
        },
        message:
          'Чтобы добавлять подписки с помощью ИИ, сначала добавьте способ оплаты, к которому их можно будет привязать.',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: 'Банковский счёт',
        empty: {
          caption:
            'Привяжите банковский счёт, чтобы автоматически находить и отслеживать подписки. Мы безопасно проанализируем ваши транзакции, найдём регулярные платежи и добавим их на главную.',
          actions: {
            connect: 'Подключить банковский счёт',
          },
        },
        info: {
          subscriptions: {
            title: 'Подписки',
            stats: 'всего: {total} • активных: {active}',
          },
          autoSync: {
            label: 'Автоматически добавлять все новые подписки из банка',
          },
          subAccounts: {
            title: 'Привязанные счета',
          },
        },
      },
      editSubscriptionList: {
        title: 'Подписки из банка',
        caption:
          'Выберите, какие подписки отслеживать автоматически. Включённые подписки появятся на главной, выключенные отслеживаться не будут.',
      },
      list: {
        title: 'Банковские счета',
        actions: {
          add: 'Добавить счёт',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: 'Отключить счёт?',
        message:
          'Вы действительно хотите отключить банковский счёт? Все связанные с ним подписки перестанут отслеживаться и будут удалены из списка подписок.',
        actions: {
          confirm: 'Да, отключить',
          cancel: 'Отмена',
        },
      },
      pause: {
        title: 'Приостановить синхронизацию?',
        message:
          'Вы действительно хотите приостановить синхронизацию с банковским счётом? Все связанные с ним подписки будут приостановлены, и управлять ими можно будет только после возобновления синхронизации.',
        actions: {
          confirm: 'Да, приостановить',
          cancel: 'Отмена',
        },
      },
    },
    enums: {
      accountStatus: {
        active: 'Активен',
        failed: 'Ошибка',
        paused: 'Приостановлен',
        syncing: 'Синхронизация…',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: 'В последних транзакциях найдены новые подписки. Просмотрите их и решите, какие отслеживать.',
          linkText: 'Просмотреть найденные подписки',
        },
        bankAccountBroken: {
          linkText: 'Восстановить счёт',
          text: 'Не удаётся подключиться к банковскому счёту {name}',
        },
        connect: {
          linkText: 'Подключить',
          text: 'Управляйте подписками проще! Подключите банковский счёт и легко отслеживайте их.',
        },
        bankAccountSyncing: {
          text: 'Анализируем ваши транзакции. Ещё немного — и подписки появятся в вашем аккаунте.',
        },
        bankAccountFailed: {
          linkText: 'Восстановить счёт',
        },
        bankAccountPaused: {
          linkText: 'Включить счёт',
        },
      },
      accountsList: {
        subscriptionCount: 'Подписок: {count}',
      },
      actionsMenu: {
        pauseAccount: 'Приостановить',
        resumeAccount: 'Возобновить',
        updateAccount: 'Обновить подключение',
        repairAccount: 'Восстановить подключение',
        deleteAccount: 'Удалить счёт',
      },
    },
    popups: {
      bankAccountConnected: {
        title: 'Счёт подключён!',
        message:
          'Загружаем и анализируем ваши транзакции, чтобы найти подписки. Это может занять пару минут. Скоро подписки появятся на главной.',
        actions: {
          close: 'Закрыть',
        },
      },
      maxConnectedBankAccounts: {
        title: 'Слишком много счетов',
        message:
          'Достигнут лимит подключённых банковских счетов: {count}. Чтобы добавить ещё, отключите один из счетов или напишите в поддержку.',
        actions: {
          close: 'Закрыть',
        },
      },
      emailNotConfirmed: {
        title: 'Подтвердите эл. почту',
        message:
          'Прежде чем привязать банковский счёт, нужно подтвердить адрес эл. почты. Откройте письмо во входящих или отправьте его ещё раз.',
        actions: {
          resend: 'Отправить ещё раз',
          close: 'Закрыть',
        },
      },
    },
    notifications: {
      accountPaused: '{name}: синхронизация приостановлена',
      accountResumed: '{name}: синхронизация возобновлена',
      accountDisconnected: '{name}: счёт отключён',
      verificationEmailSend: {
        title: 'Письмо для подтверждения отправлено',
        message: 'Проверьте входящие и подтвердите адрес эл. почты.',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: 'Ваша версия приложения устарела. Обновите его, чтобы избежать проблем.',
          action: 'Обновить',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: 'Вам нравится приложение?',
        later: 'Спросить позже',
        no: 'Нет',
        yes: 'Да',
        caption: 'Нам важно ваше мнение. Расскажите, нравится ли вам приложение.',
        form: {
          caption: 'Расскажите, что вас не устраивает? Это необязательно, но поможет нам стать лучше.',
          actions: {
            submit: 'Отправить отзыв',
            back: 'Назад',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: 'Ваш отзыв',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: 'Отзыв отправлен',
        description: 'Спасибо!\nМы постараемся стать лучше.',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: 'Мы обновили условия',
        actions: {
          accept: 'Принять и продолжить',
        },
        caption:
          'Мы изменили <termsLink>Условия использования</termsLink> и <policyLink>Политику конфиденциальности</policyLink>.\n\nОзнакомьтесь с обновлёнными документами. Нажимая кнопку ниже, вы принимаете новые условия.',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: 'Отлично! Это имя свободно.',
          error: 'Это имя уже занято. Попробуйте другое',
        },
        placeholder: 'Придумайте имя',
      },
      senderList: {
        listItem: {
          noLastMessage: 'Нет писем',
          menu: {
            mute: 'Выключить уведомления',
            unmute: 'Включить уведомления',
            readAll: 'Прочитать все',
            viewSubscriptions: 'Управлять подписками',
            settings: 'Настройки',
            stopSync: 'Остановить синхронизацию',
            resumeSync: 'Возобновить синхронизацию',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: 'спам',
          },
          archive: {
            label: 'Архив',
          },
          attacments: {
            label: 'Вложения',
          },
          otp: {
            copied: 'Скопировано',
          },
          menu: {
            notSpam: 'Не спам',
            spam: 'В спам',
            archive: 'В архив',
            unarchive: 'Вернуть из архива',
            viewOriginal: 'Полная версия',
          },
        },
        jumpToLatest: 'К последним',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} · {dateText} в {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: 'Создайте почтовый ящик',
        caption: 'Придумаем адрес для всех ваших подписок',
        actions: {
          submit: 'Создать',
        },
      },
      senderList: {
        title: 'Почта',
        emptyState: {
          title: 'Писем пока нет',
          caption: 'Перешлите письма из своего почтового ящика, и ИИ проанализирует их, чтобы найти подписки',
          goToTutorialBtn: 'Как это работает',
        },
        filters: {
          spam: {
            title: 'Спам',
          },
          hasSubscription: {
            label: 'Скрыть отправителей без подписок',
          },
          title: 'Фильтры',
          actions: {
            done: 'Применить',
          },
        },
      },
      aliasSetupCompleted: {
        title: 'Ящик создан!',
        caption:
          'Ваш почтовый ящик Korvanta готов. 🚀\n\nТеперь сюда можно получать письма, а мы будем автоматически отслеживать ваши подписки.',
        actions: {
          done: 'Готово',
        },
      },
      senderDetails: {
        title: 'Об отправителе',
        notifications: {
          label: 'Уведомления',
        },
        attachments: {
          label: 'Вложения',
        },
        spam: {
          spamCount: {
            label: 'Спам',
          },
          label: 'Показывать спам',
          caption: 'Письма из спама будут видны в списке писем',
        },
        archive: {
          label: 'Показывать архив',
          caption: 'Письма из архива будут видны в списке писем',
          count: {
            label: 'Архив',
          },
        },
        subscriptions: {
          label: 'Подписки',
        },
        subsctiptions: {
          single: {
            sync: 'Синхронизация подписки',
          },
        },
        sync: {
          label: 'Синхронизировать подписки',
        },
      },
      attachments: {
        title: 'Вложения',
        filesCount: 'Файлов: {count}',
        filesCountLoading: 'загрузка…',
      },
      mailListSpam: {
        title: 'Спам',
      },
      mailListArchive: {
        title: 'Архив',
      },
      senderSubscriptionLIst: {
        title: 'Подписки',
      },
      introduction: {
        title: 'Умная почта для подписок',
        description:
          'Korvanta Mailbox автоматически находит письма о подписках, добавляет каждый сервис на главную и сжимает длинные письма в короткие полезные сводки. Меньше лишнего, точнее учёт — всё нужное в одном месте.',
        actions: {
          connectGmail: 'Подключить Gmail',
          createMailbox: 'Создать ящик Korvanta',
          soon: 'Скоро',
          continue: 'Продолжить',
        },
      },
      accounts: {
        title: 'Аккаунты',
        personalMailbox: {
          active: 'активен',
        },
      },
      settings: {
        account: {
          label: 'Подключённые аккаунты',
        },
        title: 'Настройки',
        tutorial: {
          label: 'Как это работает',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: 'Далее',
            done: 'Готово',
          },
        },
      },
    },
    notifications: {
      emailCopied: 'Адрес скопирован',
      notificationsUpdateFailed: 'Не удалось изменить настройки уведомлений',
      subscriptoinSyncUpdateFailed: 'Не удалось изменить настройки синхронизации подписок.',
      joinedGmailWaitlist: 'Спасибо! Вы в списке ожидания — сообщим, как только подключение Gmail заработает.',
    },
    enums: {
      sendelListSpamFilter: {
        all: 'Присылает только спам',
        none: 'Не присылает спам',
        partial: 'Иногда присылает спам',
      },
      accountStatus: {
        connected: 'подключён',
        failed: 'нужно переподключить',
      },
    },
    blocks: {
      searchHeaderContent: {
        actions: {
          cancel: 'Отмена',
        },
        placeholder: 'Поиск',
      },
      tryMailboxBanner: {
        title: 'Умный почтовый ящик',
        description: 'Сам находит все письма о подписках и показывает краткую сводку вместо полного текста.',
        actions: {
          try: 'Попробовать',
        },
      },
      accountListItemContextMenu: {
        copyEmail: 'Скопировать адрес',
        reconnect: 'Восстановить подключение',
        disconnect: 'Отключить аккаунт',
      },
      notificationsSettings: {
        label: 'Уведомления почты',
        caption: 'Новые письма и события почтового ящика',
      },
    },
    popups: {
      selectNewAccountType: {
        title: 'Добавить почтовый аккаунт',
        actions: {
          personal: 'Создать ящик Korvanta',
          google: 'Подключить Gmail',
        },
      },
      connectGmail: {
        title: 'Согласие на фоновую обработку Gmail',
        message:
          'После подключения аккаунта Gmail приложение будет автоматически обрабатывать входящие письма в фоновом режиме и составлять по ним сводки.\n\nМы не храним исходный текст писем и не передаём его третьим лицам. Обрабатываются только письма из папки «Входящие» и только для того, чтобы составить для вас полезные сводки.\n\nПодключая аккаунт Gmail, вы соглашаетесь на такую фоновую обработку.',
        actions: {
          submit: 'Принять и подключить',
        },
        gmailWaitList: {
          submit: 'В список ожидания',
        },
      },
      gmailWaitList: {
        title: 'Gmail скоро появится',
        message:
          'Мы ещё дорабатываем поддержку Gmail. Запишитесь в список ожидания, и мы сообщим, как только она заработает.',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: 'Подтвердите эл. почту',
        message:
          'Для этого действия нужен подтверждённый адрес эл. почты. Найдите наше письмо или нажмите, чтобы получить новое.',
        actions: {
          resend: 'Отправить ещё раз',
        },
      },
    },
  },
};
