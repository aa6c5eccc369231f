/*
 * Holds the Portuguese interface texts as one nested constant, grouped by feature area and then by
 * kind of element, such as screens, popups, forms or notifications. Both imports are type-only, so
 * they vanish at compile time and loading this module does not pull in the English texts through
 * them. The two constants above the table are evaluated first and feed it: `plural` expands a
 * singular and plural pair into the forms under `core.plurals`, and `passwordRuleErrors` supplies
 * wording to two password forms. Nothing here fills placeholders; names in braces stay in the
 * strings as plain text for whoever reads the table.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Portuguese texts, in Brazilian Portuguese (pt-BR): the plural rules of "pt" are the Brazilian ones.
//
// Glossary (one word per concept across the table):
// - form of address: « você »; buttons in the infinitive (« Salvar »); titles in sentence case
// - subscription: assinatura; service: serviço; service library: catálogo de serviços
// - payment: pagamento; payment method: forma de pagamento; billing cycle: frequência; price: preço
// - reminder: lembrete; notification (push): notificação
// - group: grupo; tag: etiqueta; statistics: estatísticas; home screen: Início
// - service request: pedido; review: avaliação
// - mailbox: caixa de e-mail, the product's own: caixa de e-mail Korvanta; the mail tab: E-mail;
//   email: e-mail; sender: remetente; archive: arquivo; spam: spam
// - bank account: conta bancária; user account: conta; sync: sincronização; to track: acompanhar
// - sign in / up / out: entrar / criar conta / sair; guest: convidado; delete: excluir
// - AI: IA; the product's name stays "Korvanta", in Latin letters, as a masculine noun (o app)
// - typography: the apostrophe is not used
// - counted texts outside the plural entries put a label before the number (« Arquivos: 5 ») or use a
//   short unit (« d »), so one text reads right for 1, 2 and 5

// Brazilian Portuguese takes the singular for 1 only. The engine's rules put 0 under `one` with 1, so the
// zero form, which `t` reads for 0, holds the plural.
const plural = (one: string, many: string) => ({
  value: many,
  value_zero: many,
  value_one: one,
  value_few: many,
  value_many: many,
  value_other: many,
});

/**
 * Shared by two forms under `auth.forms`, in two ways. `forgotPassword.password.errors` points at
 * this very object, while `signUp.password.errors` spreads it into a new one and adds `notMatch`,
 * so a key added here reaches both, but one added there stays with sign-up. The spread comes
 * first, so a key repeated after it would win over the value from here. The minimum of 8 is also
 * written out separately in `account.forms.passwordChange` and `core.validationErrors.password`;
 * if the rule changes, those strings need the same edit, because nothing links them to this
 * constant.
 */
const passwordRuleErrors = {
  invalidFormat: 'Use letras maiúsculas, minúsculas e números',
  min: 'Mínimo de 8 caracteres',
  required: 'Obrigatório',
};

/**
 * The annotation makes the compiler check this literal against a type built from the English
 * messages, so keys are identifiers to keep as spelled; only values are translated. Placeholder
 * names and tags such as `<termsLink>` must also survive translation. Some values are fragments of
 * other sentences: with `useDarkMode` as `{restrictedAction}`, the sign-up message reads « Para
 * usar o modo escuro, você precisa… », hence the lowercase infinitives. Likewise `monthsOnly` has
 * no unit, so `{monthsCount}` needs a counted phrase: `nMonths` for 2 gives « 2 meses », then « A
 * cada 2 meses ». `overdue` writes its own « d », so `{days}` takes a bare number.
 */
export const ptMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          'Você está prestes a excluir sua conta. Esta ação não pode ser desfeita, e todos os seus dados serão perdidos para sempre. Se tiver certeza, antes de continuar salve em outro lugar qualquer informação importante.',
        primaryActionText: 'Excluir conta',
        secondaryActionText: 'Cancelar',
        title: 'Excluir a conta',
      },
      signOut: {
        message: 'Quer mesmo sair?',
        primaryActionText: 'Sair',
        secondaryActionText: 'Cancelar',
        title: 'Sair',
      },
      signOutGuest: {
        message:
          'Você entrou como convidado: se sair agora, vai perder todos os dados da sua conta, sem como recuperá-los. Para mantê-los, crie uma conta: todos os seus dados serão transferidos para ela.',
        primaryActionText: 'Sair',
        secondaryActionText: 'Cancelar',
        title: 'Sair',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: 'E-mail',
          notVerified: 'não verificado',
          verified: 'verificado',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: 'Digite um nome',
          },
          label: 'Nome',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: 'Mínimo de 8 caracteres',
          },
          label: 'Nova senha',
        },
        password: {
          errors: {
            min: 'Mínimo de 8 caracteres',
          },
          label: 'Senha atual',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: 'Agora você está usando a conta {email}',
          title: 'Conta {email} adicionada',
        },
      },
      accountDeleted: {
        success: {
          message: 'Agora você está usando a conta {email}',
          title: 'Conta {email} excluída',
        },
      },
      accountSignedOut: {
        success: {
          message: 'Agora você está usando a conta {email}',
          title: 'Você saiu de {email}',
        },
      },
      accountSwitched: {
        error: {
          title: 'Não foi possível mudar para {email}',
        },
        success: {
          message: 'Agora você está usando a conta {email}',
          title: 'Conta alterada',
        },
      },
      emailConfirmed: {
        error: {
          description: 'Não foi possível confirmar seu e-mail. Tente de novo mais tarde',
          title: 'E-mail não confirmado',
        },
      },
      emailUpdate409Error: {
        title: 'Este e-mail já está em uso',
      },
      emailUpdateSuccess: {
        title: 'E-mail atualizado',
      },
      emailVerificationSendSuccess: {
        message: 'Confira sua caixa de entrada',
        title: 'E-mail de verificação enviado',
      },
      nameUpdateSuccess: {
        title: 'Nome atualizado',
      },
      paswordChangeError: {
        message: 'A senha atual está incorreta',
        title: 'Não foi possível alterar a senha',
      },
      paswordChangeSuccess: {
        title: 'Senha alterada',
      },
      signInSuccess: {
        message: 'Que bom ver você de novo',
        title: 'Você entrou',
      },
      signUpSuccess: {
        message: 'Sua conta está pronta',
        title: 'Boas-vindas ao Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: 'Adicionar uma conta',
          },
          emailExpired: 'é preciso entrar de novo',
          title: 'Suas contas',
        },
        actions: {
          deleteAccount: 'Excluir conta',
          signOut: 'Sair',
          addAccount: 'Adicionar conta',
          pauseAccount: 'Pausar sincronização',
          resumeAccount: 'Retomar sincronização',
          updateAccount: 'Atualizar conta',
          repairAccount: 'Reparar conta',
          signUp: 'Criar conta',
        },
        guestAccountState: {
          actions: {
            signOut: 'Sair',
            signUp: 'Criar conta',
          },
          caption:
            'Você entrou como convidado, então não tem dados de conta. Conclua o cadastro para liberar todos os recursos do app.',
        },
        menu: {
          email: 'E-mail',
          name: 'Nome',
          password: 'Senha',
        },
        title: 'Conta',
      },
      email: {
        actions: {
          submit: {
            label: 'Atualizar',
          },
        },
        title: 'E-mail',
        verifyEmailButton: 'Reenviar e-mail de verificação',
      },
      name: {
        actions: {
          submit: {
            label: 'Atualizar',
          },
        },
        title: 'Nome',
      },
      password: {
        actions: {
          submit: {
            label: 'Alterar senha',
          },
        },
        title: 'Alterar senha',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: 'Cancelar',
          signUp: 'Criar conta',
        },
        message:
          'Para {restrictedAction}, você precisa de uma conta cadastrada. Crie uma conta ou entre para liberar todos os recursos e vantagens do app.',
        restrictedActionsNames: {
          createCustomSubscription: 'criar assinaturas personalizadas',
          createProductRequest: 'pedir a inclusão de serviços',
          standardSubscriptionsCount: 'ter mais de 3 assinaturas',
          useDarkMode: 'usar o modo escuro',
          smartCreateSubscription: 'adicionar assinaturas com IA',
        },
        title: 'Acesso de convidado limitado',
      },
    },
    confirmations: {
      skip: {
        message:
          'Se pular o cadastro, você vai perder recursos e vantagens exclusivos para usuários cadastrados. Crie uma conta ou entre agora para aproveitar o app ao máximo, com uma experiência feita para você.',
        primaryActionText: 'Sim, pular',
        secondaryActionText: 'Voltar ao cadastro',
        title: 'Libere mais recursos!',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: 'E-mail',
        },
        password: {
          errors: passwordRuleErrors,
          label: 'Nova senha',
        },
        token: {
          errors: {
            invalid: 'Código incorreto',
          },
          label: 'Código do e-mail',
        },
      },
      signIn: {
        email: {
          label: 'E-mail',
        },
        password: {
          errors: {
            required: 'Digite a senha',
          },
          label: 'Senha',
        },
        title: 'Entrar',
      },
      signUp: {
        email: {
          label: 'E-mail',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: 'As senhas não coincidem',
          },
          label: 'Senha',
        },
        passwordRepeat: {
          errors: {
            notMatch: 'As senhas não coincidem',
            required: 'Obrigatório',
          },
          label: 'Repita a senha',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: 'Sua senha foi atualizada',
        title: 'Pronto',
      },
      signInCredentials400Error: {
        message: 'E-mail ou senha incorretos',
        title: 'Não foi possível entrar',
      },
      signInSameAccountError: {
        message: 'Esta conta já foi adicionada. Para adicionar outra, use um e-mail diferente',
        title: 'Você já entrou',
      },
      signUpCredentials409Error: {
        message: 'Este e-mail já está em uso',
        title: 'Não foi possível criar a conta',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: 'Fechar',
        },
        message: 'Ótimo! Você confirmou seu e-mail. Agora pode aproveitar todas as vantagens do app.',
        title: 'E-mail confirmado!',
      },
    },
    screens: {
      auth: {
        footer: {
          back: 'Voltar',
          close: 'Fechar',
          skip: 'Pular por enquanto',
        },
        signIn: {
          dontHaveAccountText: 'Não tem uma conta?',
          forgotPaswordButtonLabel: 'Esqueceu a senha?',
          goToSignUpButtonLabel: 'Criar conta',
          signInButtonLabel: 'Entrar',
          title: 'Entrar',
        },
        signUp: {
          agreement: 'Ao continuar, você aceita os {terms} do Korvanta e declara estar ciente da {policy} do Korvanta',
          alreadyHaveAnAccountText: 'Já tem uma conta?',
          goToSignInButtonLabel: 'Entrar',
          signUpButtonLabel: 'Criar conta',
          title: 'Criar conta',
        },
        socials: {
          actions: {
            signInWithEmail: 'Continuar com e-mail',
            signUpWithEmail: 'Criar conta com e-mail',
          },
        },
        subTitle: 'Todas as suas assinaturas em um só app',
      },
      forgotPassword: {
        actions: {
          resendToken: 'Reenviar',
          sendToken: 'Enviar',
          updatePassword: 'Salvar nova senha',
        },
        subTitlte: 'Informe seu e-mail para recuperar a senha',
        title: 'Recuperar senha',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: 'Ver mais',
      },
      currencySelectPopup: {
        actions: {
          done: 'Concluir',
        },
        searchField: {
          placeholder: 'Buscar',
        },
        emptyState: {
          caption: 'Nenhum resultado',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: 'Concluir',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: 'Tentar de novo',
          cancel: 'Cancelar',
        },
      },
      controls: {
        clear: 'Limpar',
        share: 'Compartilhar',
        openInBrowser: 'Abrir no navegador',
        previousMonth: 'Mês anterior',
        nextMonth: 'Próximo mês',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message:
          'A versão do app que você usa está muito desatualizada. Recomendamos atualizar para evitar erros e comportamentos inesperados; caso contrário, não podemos garantir que tudo funcione bem.',
        primaryActionText: 'Atualizar',
        secondaryActionText: 'Assumo o risco',
        title: 'Versão desatualizada',
      },
      enablePushNotifications: {
        title: 'Receba avisos',
        message:
          'Quer receber novidades importantes e lembretes de pagamento? Ative as notificações push para ficar por dentro e não perder nenhum vencimento.',
        confirm: 'Ativar',
        reject: 'Agora não',
      },
    },
    documentsNames: {
      policy: 'Política de Privacidade',
      terms: 'Termos de Serviço',
      oauth: 'Informações do OAuth',
    },
    doneButton: 'OK',
    nDaysLeft: 'Dias restantes: {count}',
    nHoursLeft: 'Horas restantes: {count}',
    startingFrom: 'Desde',
    today: 'Hoje',
    tomorrow: 'Amanhã',
    exitAppConfirmationNotification: 'Toque em voltar de novo para sair',
    others: 'Outros',
    errors: {
      dataFetch: {
        forbidden: {
          message: 'Você não tem permissão para ver estas informações',
          title: 'Erro',
        },
        noInternet: {
          message: 'Não foi possível carregar os dados. Verifique sua conexão com a internet e tente de novo',
          title: 'Erro',
        },
        notFound: {
          message: 'Dados não encontrados. Talvez tenham sido excluídos ou nunca tenham existido',
          title: 'Erro',
        },
        serverInternal: {
          message:
            'Já estamos trabalhando para resolver o problema. Tente de novo mais tarde ou fale com o suporte: {supportEmail}',
          messageWithoutSupport: 'Já estamos trabalhando para resolver o problema. Tente de novo mais tarde',
          title: 'Erro no servidor',
        },
        timeout: {
          message: 'Tente de novo mais tarde. Se o problema continuar, fale com o suporte: {supportEmail}',
          messageWithoutSupport: 'Tente de novo mais tarde',
          title: 'Tempo esgotado',
        },
        unknown: {
          message:
            'Já estamos trabalhando para resolver o problema. Tente de novo mais tarde ou fale com o suporte: {supportEmail}',
          messageWithoutSupport: 'Já estamos trabalhando para resolver o problema. Tente de novo mais tarde',
          title: 'Erro desconhecido',
        },
        tokensExpierd: {
          title: 'A sessão expirou',
          message: 'Entre de novo para continuar',
        },
      },
    },
    plurals: {
      nDays: plural('{count} dia', '{count} dias'),
      nHours: plural('{count} hora', '{count} horas'),
      nMinutes: plural('{count} minuto', '{count} minutos'),
      nMonths: plural('{count} mês', '{count} meses'),
      nReviews: plural('{count} avaliação', '{count} avaliações'),
      nServices: plural('{count} serviço', '{count} serviços'),
      nSubs: plural('{count} assinatura', '{count} assinaturas'),
      nTags: plural('{count} etiqueta', '{count} etiquetas'),
      nWeeks: plural('{count} semana', '{count} semanas'),
      nYears: plural('{count} ano', '{count} anos'),
    },
    validationErrors: {
      email: {
        incorrect: 'E-mail inválido',
      },
      password: {
        lowercase: 'use também minúsculas',
        min: 'mínimo de 8 caracteres',
        numbers: 'use também números',
        uppercase: 'use também maiúsculas',
        required: 'Obrigatório',
      },
    },
    monthsNames: {
      april: 'Abril',
      august: 'Agosto',
      december: 'Dezembro',
      february: 'Fevereiro',
      january: 'Janeiro',
      july: 'Julho',
      june: 'Junho',
      march: 'Março',
      may: 'Maio',
      november: 'Novembro',
      october: 'Outubro',
      september: 'Setembro',
    },
    weekDays: {
      friday: { full: 'Sexta-feira', short: 'Sex' },
      monday: { full: 'Segunda-feira', short: 'Seg' },
      saturday: { full: 'Sábado', short: 'Sáb' },
      sunday: { full: 'Domingo', short: 'Dom' },
      thursday: { full: 'Quinta-feira', short: 'Qui' },
      tuesday: { full: 'Terça-feira', short: 'Ter' },
      wednesday: { full: 'Quarta-feira', short: 'Qua' },
    },
    ratings: {
      terrible: 'Péssimo',
      bad: 'Ruim',
      fine: 'Regular',
      good: 'Bom',
      awesome: 'Excelente',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: 'Quer mesmo excluir este pagamento?',
        primaryActionText: 'Excluir',
        secondaryActionText: 'Cancelar',
        title: 'Excluir o pagamento?',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: 'Excluir pagamento',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: 'Quer mesmo excluir esta forma de pagamento?',
        primaryActionText: 'Excluir',
        secondaryActionText: 'Cancelar',
        title: 'Excluir a forma de pagamento?',
      },
      goToSubscriptions: {
        message:
          'Há assinaturas vinculadas a esta forma de pagamento. Exclua-as ou mude-as para outra forma antes de excluir esta.',
        primaryActionText: 'Ver assinaturas',
        secondaryActionText: 'Cancelar',
        title: 'Não é possível excluir esta forma de pagamento',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: 'Vamos lembrar você de renovar o cartão antes que ele vença',
          errors: {
            min: 'Precisa ser uma data futura',
          },
          label: 'Validade',
        },
        name: {
          errors: {
            required: 'Digite um nome',
          },
          label: 'Nome',
        },
        type: {
          label: 'Tipo',
        },
        typeSelector: {
          submitButton: 'Concluir',
        },
      },
    },
    notes: {
      expired: 'Cartão vencido',
      expiring: 'Cartão perto de vencer',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: 'Excluir',
          editActionName: 'Editar',
          createActionName: 'Adicionar forma de pagamento',
        },
        allHistoryButtonText: 'Todo o histórico',
        allSubscriptionsButtonText: 'Assinaturas ativas',
        title: 'Formas de pagamento',
        avg: 'média',
        emptyState: {
          bottomButtonText: 'Adicionar assinatura',
          caption: 'Nenhuma assinatura usa esta forma de pagamento ainda',
        },
      },
      edit: {
        actions: {
          submit: 'Salvar',
        },
        titleCreate: 'Nova forma de pagamento',
        titleEdit: 'Editar forma de pagamento',
      },
      payments: {
        title: 'Pagamentos',
      },
      subscriptions: {
        title: 'Assinaturas',
      },
      list: {
        title: 'Formas de pagamento',
        actions: {
          add: 'Adicionar forma de pagamento',
        },
      },
    },
    types: {
      card: 'Cartão',
      cash: 'Dinheiro',
      other: 'Outra',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: 'mês',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: 'Forma de pagamento adicionada',
      },
      paymentMethodDelete409Error: {
        message: 'Primeiro mude ou exclua as assinaturas vinculadas a esta forma de pagamento',
        title: 'Não é possível excluir esta forma de pagamento',
      },
      paymentMethodDeleteSuccess: {
        title: 'Forma de pagamento excluída',
      },
      paymentMethodUpdateSuccess: {
        title: 'Forma de pagamento atualizada',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: 'Sempre mostrar todos os resultados',
        foundInOtherRegionsMessage:
          'Não encontramos serviços para sua busca na sua região, mas há resultados em outras regiões. Quer ver esses resultados?',
        notFoundMessage:
          'Não encontramos serviços para sua busca. Você pode adicionar a assinatura manualmente ou pedir que a gente inclua o serviço que falta.',
        searchInOtherRegionsButton: 'Mostrar todos os resultados',
        defaultCaption: 'Comece a digitar…',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: 'Mínimo de {min} caracteres',
          },
          label: 'Sua avaliação',
        },
      },
      review: {
        reviewText: {
          label: 'Sua avaliação',
        },
        title: 'Escrever uma avaliação',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: 'Avaliação excluída',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: 'Adicionar assinatura',
          createReview: 'Avaliar',
          submitReview: 'Publicar avaliação',
        },
        captions: {
          createFirstReviewCaption: 'Ainda não há avaliações. Quer escrever a primeira?',
          guestUserReviewsRestrictionCaption: 'Convidados não podem avaliar',
          productIsNotReviewableCaption: 'Este serviço não aceita avaliações',
          userDontHaveSubscriptionToLeaveReiewCaption: 'Você só pode avaliar serviços que assina ou já assinou',
        },
        descriptionExpandButtonText: 'Ver mais',
        reviewsCountLabel: 'Avaliações',
        yourReview: 'Sua avaliação',
      },
      list: {
        additionalActions: {
          createCustom: 'Adicionar assinatura manualmente',
          requestProduct: 'Pedir um serviço',
        },
        title: 'Serviços',
        viewRecentlyAddedButton: 'Ver serviços adicionados recentemente',
        filters: {
          menu: {
            region: {
              label: 'Mostrar serviços de outras regiões',
            },
            title: 'Configurações da lista',
          },
        },
        searchFieldLabel: 'Buscar serviços',
      },
      recentlyAddedList: {
        title: 'Adicionados recentemente',
        emptyContent: {
          notFoundMessage: 'Nenhum serviço foi adicionado recentemente',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: 'Excluir avaliação',
          },
          submit: {
            label: 'Publicar avaliação',
          },
        },
        confirmations: {
          reviewDelete: {
            message: 'Quer mesmo excluir sua avaliação?',
            primaryActionText: 'Excluir',
            secondaryActionText: 'Cancelar',
            title: 'Excluir a avaliação?',
          },
        },
        title: 'Sua avaliação',
      },
      requestProduct: {
        actions: {
          submit: 'Enviar pedido',
        },
        title: 'Pedir um serviço',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: 'Quer mesmo excluir este pedido?',
        primaryActionText: 'Excluir',
        secondaryActionText: 'Cancelar',
        title: 'Excluir {requestTitle}?',
      },
      alsoCreateSubscription: {
        title: 'Adicionar a assinatura também?',
        message: 'Quer adicionar agora uma assinatura deste serviço?',
        primaryActionText: 'Adicionar',
        secondaryActionText: 'Agora não',
      },
    },
    forms: {
      edit: {
        comment: {
          label: 'Comentário',
        },
        domain: {
          label: 'Site',
        },
        title: {
          errors: {
            min: 'Mínimo de {min} caracteres',
          },
          label: 'Nome do serviço',
        },
        notify: {
          label: 'Avisar quando o serviço for incluído',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: 'Pedido excluído',
      },
      requestUpdated: {
        title: 'Pedido atualizado',
      },
      requestCreated: {
        message: 'Vamos avisar você quando o serviço for incluído',
        title: 'Pedido enviado',
      },
    },
    screens: {
      create: {
        actions: {
          submit: 'Criar',
        },
        title: 'Novo pedido',
      },
      details: {
        actions: {
          openProductDetails: 'Ir para {productName}',
        },
        additionalActions: {
          delete: {
            label: 'Excluir',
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
          caption: 'Você tem assinaturas manuais que podem ser transferidas para este serviço',
        },
        infoBlock: {
          comment: {
            label: 'Comentário',
          },
          domain: {
            label: 'Site',
          },
          notProvided: 'Não informado',
        },
        rejectionReasonBlock: {
          title: 'Motivo da recusa',
        },
        // Empty on purpose, as in every language.
        title: '',
      },
      edit: {
        actions: {
          submit: 'Salvar',
        },
        title: 'Editar o pedido',
      },
      list: {
        emptyState: {
          caption: 'Você ainda não pediu a inclusão de nenhum serviço',
          actions: {
            create: 'Pedir um serviço',
          },
        },
        title: 'Seus pedidos',
        detailsTitle: 'Pedido',
      },
    },
    statuses: {
      added: 'Incluído',
      pending: 'Pendente',
      rejected: 'Recusado',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: 'Excluir pedido',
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
          confirm: 'Abrir configurações',
        },
        message:
          'As notificações push não estão permitidas para este app. Primeiro permita que o Korvanta envie notificações push nas configurações do sistema.',
        title: 'Notificações não permitidas',
      },
      enableMicSystemSettings: {
        title: 'Acesso ao microfone necessário',
        message:
          'Para adicionar uma assinatura por voz, permita o acesso ao microfone nas configurações do dispositivo.',
        actions: {
          confirm: 'Abrir configurações',
          cancel: 'Cancelar',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: 'Sua opinião',
        },
      },
      currency: {
        currency: {
          label: 'Moeda',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: 'Agradecemos muito 😊',
        title: 'Opinião enviada',
      },
      currencyUpdateSuccess: {
        title: 'Moeda atualizada',
      },
      languageUpdateSuccess: {
        title: 'Idioma atualizado',
      },
      notificationsUpdateSuccess: {
        title: 'Notificações atualizadas',
      },
    },
    screens: {
      about: {
        descriptionText:
          'O Korvanta é um gerenciador de assinaturas para você controlar todas as suas com praticidade, sem anúncios nem compras no app. Acha que não assina nada? Aluguel, internet, TV, celular: tudo isso são assinaturas. Com a grande variedade de provedores disponíveis no app, você encontra qualquer assinatura que tiver.',
        feedackForm: {
          formTitle: 'Opinião',
          sumitButtonText: 'Enviar opinião',
          feedbackTextInputLabel: 'Sua opinião',
        },
        goToStoreButtonText: 'Avaliar o app',
        leaveFeedbackButtonText: 'Dar sua opinião',
        title: 'Sobre',
        version: {
          available: {
            install: 'Instalar agora',
            label: 'Nova versão disponível',
          },
          current: {
            label: 'Versão do app: {version}',
          },
        },
      },
      appearance: {
        title: 'Aparência',
        themeField: {
          label: 'Tema',
        },
        appearance: {
          caption:
            'Troca a aba Serviços da barra inferior pela aba E-mail. Os serviços continuam disponíveis na tela Mais.',
          label: 'Mostrar a aba E-mail',
        },
      },
      currency: {
        clarificationText: {
          common: 'A moeda escolhida será usada para',
          point1: 'mostrar os dados somados de todas as outras moedas das suas assinaturas.',
          point2: 'ser a moeda padrão ao criar uma assinatura, se o serviço não indicar outra.',
        },
        currencyFieldLabel: 'Moeda',
        title: 'Moeda',
      },
      language: {
        title: 'Idioma',
        languageSelect: {
          label: 'Escolha o idioma',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: 'Perguntas frequentes',
          },
          about: {
            label: 'Sobre',
          },
          account: {
            label: 'Conta',
          },
          paymentMethods: {
            label: 'Formas de pagamento',
          },
          productRequests: {
            label: 'Seus pedidos',
          },
          settings: {
            label: 'Configurações',
          },
          bankAccount: {
            label: 'Contas bancárias',
          },
          mailbox: {
            label: 'Caixa de e-mail',
          },
          services: {
            label: 'Catálogo de serviços',
          },
        },
        title: 'Mais',
      },
      notifications: {
        generalNotifications: {
          label: 'Notificações gerais',
          caption: 'Avisos de lembretes e de eventos gerais do app',
        },
        remindHour: {
          label: 'Horário dos lembretes',
        },
        title: 'Notificações',
      },
      settings: {
        sections: {
          appearance: {
            label: 'Aparência',
          },
          currency: {
            label: 'Moeda',
          },
          language: {
            label: 'Idioma',
          },
          notifications: {
            label: 'Notificações',
          },
        },
        title: 'Configurações',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: 'Escuro',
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
        title: 'ID do cliente OAuth',
        actions: {
          close: 'Fechar',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: 'Todo o período',
      currentMonth: 'Este mês',
      custom: 'Outro',
      month: 'Último mês',
      sixMonths: 'Últimos 6 meses',
      year: 'Últimos 12 meses',
    },
    nTags: 'Etiquetas: {count}',
    screens: {
      main: {
        allHistoryButtonText: 'Todo o histórico',
        dateSelectionForm: {
          backToStandardButtonText: 'Voltar',
          formTitle: 'Escolha o período',
          submitButtonText: 'Concluir',
        },
        emptyContentCaption: 'Não há estatísticas para este período.',
        title: 'Estatísticas',
        paymentsBlock: {
          titleTag: 'Histórico da categoria',
          titleAll: 'Todo o histórico',
        },
      },
      payments: {
        title: 'Estatísticas',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message: 'Quer mesmo excluir seu histórico de pagamentos? Isso vai alterar suas estatísticas de gastos',
        primaryActionText: 'Excluir',
        secondaryActionText: 'Cancelar',
        title: 'Excluir todos os pagamentos?',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: 'Os pagamentos desta assinatura continuarão nas estatísticas',
          removePaymentsCaption: 'Todos os pagamentos desta assinatura também serão excluídos',
          switcherLabel: 'Excluir o histórico de pagamentos',
        },
        message: 'Quer mesmo excluir esta assinatura? Você não vai mais receber notificações dela.',
        primaryActionText: 'Excluir',
        secondaryActionText: 'Cancelar',
        title: 'Excluir {subscriptionName}?',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: 'Cancelar',
          confirm: 'Ativar',
        },
        message:
          'As notificações do app estão desativadas. Para ativá-las nesta assinatura, primeiro ative as notificações nas configurações.',
        title: 'Notificações desativadas',
      },
      setExpiringPaymentMethod: {
        message: 'Esta forma de pagamento está perto de vencer. Quer atribuir a assinatura a ela mesmo assim?',
        primaryActionText: 'Sim, atribuir',
        secondaryActionText: 'Escolher outra',
        title: 'Perto de vencer',
      },
      stopBankSync: {
        title: 'Parar de sincronizar a assinatura?',
        message:
          'Se parar a sincronização, a assinatura vai sair do seu Início e deixará de ser acompanhada. Você pode reativá-la depois nas configurações da sua conta bancária.',
        primaryActionText: 'Sim, parar',
        secondaryActionText: 'Cancelar',
      },
      alsoCreateProductRequest: {
        title: 'Pedir o serviço também?',
        message: 'Quer pedir que este serviço seja incluído na lista?',
        primaryActionText: 'Sim, pedir',
        secondaryActionText: 'Agora não',
      },
      stopMailboxSync: {
        title: 'Parar de sincronizar a assinatura?',
        message:
          'Se parar a sincronização, a assinatura vai sair do seu Início e deixará de ser acompanhada. Você pode reativá-la depois nas configurações do remetente, na sua caixa de e-mail.',
        primaryActionText: 'Sim, parar',
        secondaryActionText: 'Cancelar',
      },
    },
    customPaymentPeriods: {
      daysOnly: 'A cada {daysCount}',
      monthsAndDays: 'A cada {monthsCount} e {daysCount}',
      monthsOnly: 'A cada {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: 'Descrição',
        },
        group: {
          label: 'Grupo',
        },
        name: {
          errors: {
            required: 'Digite o nome da assinatura',
          },
          label: 'Nome da assinatura',
        },
        nextPaymentDate: {
          label: 'Próximo pagamento',
          fomTitle: 'Data do próximo pagamento',
          submitButtonText: 'Concluir',
        },
        paymentMethod: {
          createNew: 'Adicionar forma de pagamento',
          errors: {
            required: 'Escolha uma forma de pagamento',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: 'Voltar',
          },
          errors: {
            lesserThanRemindBefore: 'Menor que o lembrete',
            min: 'Escolha pelo menos um dia',
          },
          label: 'Frequência',
          submitButtonText: 'Concluir',
        },
        price: {
          label: 'Preço',
          currencyPopupTitle: 'Alterar moeda',
          amountInputLabel: 'Valor',
          errors: {
            invalid: 'Digite um preço de 0 a {max}',
          },
        },
        productDomain: {
          label: 'Link do site do serviço',
        },
        productName: {
          errors: {
            required: 'Digite o nome do serviço',
          },
          label: 'Nome do serviço',
          suggestions: {
            useEnteredName: 'Usar “{name}”',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: 'Maior que a frequência',
            min: 'Escolha pelo menos uma hora',
          },
          label: 'Lembrete',
          submitButtonText: 'Concluir',
        },
        tags: {
          label: 'Etiquetas',
        },
      },
    },
    groupingTypes: {
      groupName: 'Por grupo',
      none: 'Sem agrupar',
      paymentDate: 'Por data de pagamento',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: 'Todos os pagamentos foram excluídos',
        },
      },
      manualPaySuccess: {
        description: 'Você não vai receber as notificações programadas desta assinatura até o próximo vencimento',
        title: 'Assinatura marcada como paga',
      },
      useSubscriptionAddedToCalendarN: {
        title: 'Assinatura adicionada ao calendário',
      },
      subscriptionCreateSuccess: {
        title: 'Assinatura adicionada',
      },
      subscriptionDeleteSuccess: {
        title: 'Assinatura excluída',
      },
      subscriptionPauseSuccess: {
        title: 'Assinatura pausada',
      },
      subscriptionResumeSuccess: {
        title: 'Assinatura retomada',
      },
      subscriptionUpdateSuccess: {
        title: 'Assinatura atualizada',
      },
    },
    paymentPeriodTypes: {
      annually: 'Anual',
      custom: 'Outra',
      everySixMonths: 'Semestral',
      monthly: 'Mensal',
      quarterly: 'Trimestral',
      weekly: 'Semanal',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: 'OK',
        },
        message:
          'Você ainda não colocou nenhuma assinatura em um grupo, por isso não é possível agrupar por grupo. Você pode definir o grupo de uma assinatura na tela de edição dela',
        title: 'Nenhum grupo definido',
      },
      paymetDateChange: {
        message:
          'Hoje não é o dia em que você pagou esta assinatura. Você pode mudar o dia de pagamento para hoje ou deixá-lo como está',
        primaryActionText: 'Mudar para hoje',
        secondaryActionText: 'Deixar como está',
        title: 'Alterar a data de pagamento?',
      },
      selectShareToCalendarType: {
        title: 'Adicionar ao calendário',
        actions: {
          system: 'Calendário do sistema',
          other: 'Compartilhar com outro calendário',
        },
        message: 'Escolha onde adicionar as datas de pagamento desta assinatura',
      },
      selectSystemCalendar: {
        title: 'Escolha um calendário',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: '{daysCount} e {hoursCount} antes',
        daysOnly: '{daysCount} antes',
        hoursOnly: '{hoursCount} antes',
      },
    },
    screens: {
      create: {
        actions: {
          create: 'Criar',
          next: 'Avançar',
        },
        title: 'Nova assinatura',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: 'Não foi possível carregar suas assinaturas',
          },
          emptyState: {
            mailbox: {
              title: 'Use a caixa de e-mail Korvanta',
              subTitle: 'Detecte assinaturas em recibos e lembretes que chegam por e-mail',
            },
            bank: {
              title: 'Conecte seu banco',
              subTitle: 'Encontre e acompanhe assinaturas a partir das suas transações',
            },
            caption2: 'Escolha uma das opções abaixo para começar a acompanhá-las',
            caption1: 'Nenhuma assinatura ainda',
            withBank: {
              title: 'Nenhuma assinatura ainda',
              bankBtn: 'Conectar conta bancária',
              bankCaption: 'Encontre suas assinaturas automaticamente a partir das suas transações',
              or: 'ou',
              manualCaption: 'Adicione suas assinaturas manualmente',
            },
            default: {
              caption: 'Adicione sua primeira assinatura para começar a acompanhar seus pagamentos',
            },
          },
        },
        filters: {
          actions: {
            cancel: 'Cancelar',
            done: 'Concluir',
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
          calendar: 'Calendário',
          list: 'Lista',
        },
        searchMode: {
          emptyState: {
            defaultCaption: 'Buscar assinaturas',
            notFoundCaption1: 'Nada encontrado.',
            notFoundCaption2: 'Tente mudar a busca',
          },
        },
        title: 'Início',
        summary: {
          nextPayment: 'Próximo pagamento',
        },
        detailsContent: {
          title: 'Assinatura',
        },
        aiTip: {
          title: 'Adicionar com IA',
          caption: 'Descreva sua assinatura e a gente preenche os detalhes',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: 'Duplicar',
          deleteActionName: 'Excluir',
          deleteAllPaymentsActionName: 'Excluir todos os pagamentos',
          editActionName: 'Editar',
          markAsPaidActionName: 'Marcar como paga',
          pauseActionName: 'Pausar',
          resumeActionName: 'Retomar',
          stopBankSyncActionName: 'Parar de sincronizar',
          AddToCalendarActionName: 'Adicionar ao calendário',
          stopMailboxSync: {
            label: 'Parar de sincronizar',
          },
        },
        allPaymentsLabel: 'Todos os pagamentos',
        badges: {
          cost: 'Preço',
          paymentDate: 'Vencimento',
        },
        mainInfoLabels: {
          group: {
            label: 'Grupo',
          },
          nextPaymentDate: {
            label: 'Próximo pagamento',
          },
          notifications: {
            label: 'Notificações',
          },
          paymentMethod: {
            label: 'Forma de pagamento',
          },
          productName: {
            label: 'Serviço',
          },
          remindConfig: {
            label: 'Lembrete',
          },
          repeatConfig: {
            label: 'Frequência',
          },
          bankAccount: {
            label: 'Conta bancária',
          },
        },
        titleAndDescription: {
          emailSynced: 'via e-mail',
          bankSynced: 'via banco',
        },
        descriptionExpandButtonText: 'Ver mais',
      },
      edit: {
        actions: {
          next: 'Avançar',
          save: 'Salvar',
        },
        title: 'Editar',
      },
      howToCancel: {
        title: 'Como cancelar',
      },
      subscriptionPaymentsHistory: {
        title: 'Histórico de pagamentos',
      },
    },
    sortingTypes: {
      creationDateAsc: 'Data de criação (antigas primeiro)',
      creationDateDesc: 'Data de criação (recentes primeiro)',
      nameAsc: 'Nome (Z-A)',
      nameDesc: 'Nome (A-Z)',
      paymentDateAsc: 'Data de pagamento (próximas primeiro)',
      paymentDateDesc: 'Data de pagamento (próximas por último)',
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
            text: 'Não encontramos o último pagamento previsto desta assinatura. Exclua-a se não paga mais por ela, ou verifique por que o pagamento não aparece.',
          },
          mailbox: {
            text: 'Um e-mail do serviço informa que seu pagamento não foi concluído, por isso o acompanhamento está pausado.\nSe não usa mais o serviço, pare o acompanhamento. Se já resolveu o problema, marque a assinatura como paga para retomar o acompanhamento.',
          },
        },
        bankAccountFailed: {
          text: 'O acompanhamento desta assinatura está pausado por um problema com a conta bancária vinculada. Repare a conta para retomá-lo.',
        },
        bankAccountPaused: {
          text: 'O acompanhamento desta assinatura está pausado porque a conta bancária vinculada está temporariamente desativada. Reative a conta para retomá-lo.',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: 'Desativar lembretes',
            unmute: 'Ativar notificações',
            resume: 'Retomar assinatura',
            pause: 'Pausar assinatura',
            delete: 'Excluir assinatura',
            manualPay: 'Marcar como paga',
            stopSync: 'Parar de sincronizar',
          },
        },
      },
    },
    utility: {
      daysLeft: 'em {daysCount} dias',
      overdue: 'Atrasada há {days} d',
    },
    blocks: {
      howToCancel: {
        title: 'Instruções de cancelamento',
      },
      howToCancelButton: {
        text: 'Como cancelar?',
      },
      detailsBlock: {
        payments: {
          label: 'Todos os pagamentos',
        },
        reminders: {
          label: 'Lembretes',
        },
        howToCancel: {
          label: 'Como cancelar?',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: 'Frequência',
        },
        cost: {
          label: 'Preço',
        },
        paymentMethod: {
          label: 'Forma de pagamento',
        },
        nextPayment: {
          label: 'Próximo pagamento',
        },
        group: {
          label: 'Grupo',
        },
        productName: {
          label: 'Nome do serviço',
        },
        bankAccount: {
          label: 'Conta bancária',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: 'Adicionar assinaturas com IA',
          placeholder: 'Digite, fale ou envie uma foto',
          actions: {
            typing: 'Digitar',
            voice: 'Manter pressionado para falar',
            attach: 'Anexar',
            photo: 'Foto',
            document: 'Arquivo PDF',
            send: 'Enviar',
          },
        },
        loading: {
          caption: 'Analisando…',
        },
        suggestions: {
          title: 'Assinaturas reconhecidas',
          actions: {
            cancel: 'Cancelar',
            apply: 'Adicionar ({count})',
          },
        },
        tipsBlock: {
          title: 'Como funciona?',
          actions: {
            prev: 'anterior',
            next: 'próxima',
          },
        },
        processingError: {
          content:
            'Não reconhecemos nenhuma assinatura no seu pedido. Tente de novo ou adicione as assinaturas manualmente pela tela Serviços.',
          title: 'Ops…',
          cancel: 'Cancelar',
          retry: 'Tentar de novo',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: 'Nenhuma forma de pagamento',
        actions: {
          cancel: 'Cancelar',
          add: 'Adicionar',
          close: 'Cancelar',
        },
        message:
          'Para adicionar assinaturas com IA, primeiro adicione uma forma de pagamento à qual elas possam ser atribuídas.',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: 'Conta bancária',
        empty: {
          caption:
            'Vincule sua conta bancária para encontrar e acompanhar suas assinaturas automaticamente. Analisamos suas transações com segurança para identificar pagamentos recorrentes e adicioná-los ao seu Início.',
          actions: {
            connect: 'Conectar conta bancária',
          },
        },
        info: {
          subscriptions: {
            title: 'Assinaturas',
            stats: 'total: {total} • ativas: {active}',
          },
          autoSync: {
            label: 'Adicionar automaticamente as novas assinaturas do banco',
          },
          subAccounts: {
            title: 'Contas vinculadas',
          },
        },
      },
      editSubscriptionList: {
        title: 'Assinaturas do banco',
        caption:
          'Escolha quais assinaturas acompanhar automaticamente. As ativadas aparecem no seu Início; as desativadas não serão acompanhadas.',
      },
      list: {
        title: 'Contas bancárias',
        actions: {
          add: 'Adicionar conta bancária',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: 'Desconectar a conta?',
        message:
          'Quer mesmo desconectar sua conta bancária? Todas as assinaturas ligadas a ela deixarão de ser acompanhadas e sairão da sua lista de assinaturas.',
        actions: {
          confirm: 'Sim, desconectar',
          cancel: 'Cancelar',
        },
      },
      pause: {
        title: 'Pausar a sincronização?',
        message:
          'Quer mesmo pausar a sincronização com sua conta bancária? Todas as assinaturas ligadas a ela serão pausadas, e você não poderá gerenciá-las até retomar a sincronização.',
        actions: {
          confirm: 'Sim, pausar',
          cancel: 'Cancelar',
        },
      },
    },
    enums: {
      accountStatus: {
        active: 'Ativa',
        failed: 'Com erro',
        paused: 'Pausada',
        syncing: 'Sincronizando…',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: 'Encontramos novas assinaturas nas suas transações recentes. Revise-as e decida quais quer acompanhar.',
          linkText: 'Revisar assinaturas encontradas',
        },
        bankAccountBroken: {
          linkText: 'Reparar conta bancária',
          text: 'Não foi possível conectar à sua conta bancária {name}',
        },
        connect: {
          linkText: 'Conectar',
          text: 'Gerencie suas assinaturas sem esforço! Conecte sua conta bancária e acompanhe tudo com facilidade.',
        },
        bankAccountSyncing: {
          text: 'Estamos analisando suas transações. Em instantes, suas assinaturas serão adicionadas à sua conta.',
        },
        bankAccountFailed: {
          linkText: 'Reparar conta bancária',
        },
        bankAccountPaused: {
          linkText: 'Retomar conta bancária',
        },
      },
      accountsList: {
        subscriptionCount: 'Assinaturas: {count}',
      },
      actionsMenu: {
        pauseAccount: 'Pausar sincronização',
        resumeAccount: 'Retomar sincronização',
        updateAccount: 'Atualizar conta bancária',
        repairAccount: 'Reconectar conta bancária',
        deleteAccount: 'Excluir conta bancária',
      },
    },
    popups: {
      bankAccountConnected: {
        title: 'Conta conectada!',
        message:
          'Estamos buscando e analisando suas transações para identificar suas assinaturas. Isso pode levar alguns minutos. Em breve suas assinaturas vão aparecer no seu Início.',
        actions: {
          close: 'Fechar',
        },
      },
      maxConnectedBankAccounts: {
        title: 'Contas bancárias demais',
        message:
          'Você atingiu o limite de contas bancárias conectadas ({count}). Se precisar adicionar mais, remova uma delas ou fale com nossa equipe de suporte.',
        actions: {
          close: 'Fechar',
        },
      },
      emailNotConfirmed: {
        title: 'Confirme seu e-mail',
        message:
          'Precisamos confirmar seu endereço de e-mail antes de vincular uma conta bancária. Confirme pela sua caixa de entrada ou reenvie o e-mail de verificação.',
        actions: {
          resend: 'Reenviar e-mail',
          close: 'Fechar',
        },
      },
    },
    notifications: {
      accountPaused: 'Conta {name} pausada',
      accountResumed: 'Conta {name} retomada',
      accountDisconnected: 'Conta {name} desconectada',
      verificationEmailSend: {
        title: 'E-mail de verificação enviado',
        message: 'Confira sua caixa de entrada e confirme seu endereço de e-mail.',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: 'Sua versão do app está desatualizada. Atualize agora para evitar problemas.',
          action: 'Atualizar',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: 'Está gostando do app?',
        later: 'Mais tarde',
        no: 'Não',
        yes: 'Sim',
        caption: 'Sua opinião é importante para nós, e queremos saber se você está gostando do app.',
        form: {
          caption: 'Pode contar o que não está funcionando para você? É opcional, mas vai nos ajudar a melhorar.',
          actions: {
            submit: 'Enviar opinião',
            back: 'Voltar',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: 'Sua opinião',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: 'Opinião enviada',
        description: 'Obrigado.\nVamos trabalhar para melhorar.',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: 'Atualizamos nossos termos',
        actions: {
          accept: 'Aceitar e continuar',
        },
        caption:
          'Fizemos mudanças nos nossos <termsLink>Termos de Serviço</termsLink> e na nossa <policyLink>Política de Privacidade</policyLink>.\n\nLeia os documentos atualizados. Ao tocar no botão abaixo, você confirma que aceita os novos termos.',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: 'Ótimo! Este nome está disponível.',
          error: 'Este nome já está em uso. Tente outro',
        },
        placeholder: 'Escolha um nome',
      },
      senderList: {
        listItem: {
          noLastMessage: 'Nenhuma mensagem',
          menu: {
            mute: 'Desativar notificações',
            unmute: 'Ativar notificações',
            readAll: 'Marcar tudo como lido',
            viewSubscriptions: 'Gerenciar assinaturas',
            settings: 'Configurações',
            stopSync: 'Parar de sincronizar',
            resumeSync: 'Retomar sincronização',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: 'spam',
          },
          archive: {
            label: 'Arquivo',
          },
          attacments: {
            label: 'Anexos',
          },
          otp: {
            copied: 'Copiado',
          },
          menu: {
            notSpam: 'Não é spam',
            spam: 'Mover para o spam',
            archive: 'Arquivar',
            unarchive: 'Desarquivar',
            viewOriginal: 'Ver versão completa',
          },
        },
        jumpToLatest: 'Ir para os mais recentes',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} · {dateText} às {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: 'Crie sua caixa de e-mail',
        caption: 'Vamos criar um endereço de e-mail para todas as suas assinaturas',
        actions: {
          submit: 'Criar',
        },
      },
      senderList: {
        title: 'Caixa de e-mail',
        emptyState: {
          title: 'Nenhuma mensagem ainda',
          caption:
            'Encaminhe mensagens da sua caixa de e-mail atual e deixe nossa IA analisá-las para detectar assinaturas',
          goToTutorialBtn: 'Como funciona',
        },
        filters: {
          spam: {
            title: 'Spam',
          },
          hasSubscription: {
            label: 'Ocultar remetentes sem assinatura',
          },
          title: 'Filtros',
          actions: {
            done: 'Aplicar',
          },
        },
      },
      aliasSetupCompleted: {
        title: 'Caixa de e-mail criada!',
        caption:
          'Sua caixa de e-mail Korvanta está pronta. 🚀\n\nAgora você pode receber e-mails aqui e deixar que a gente acompanhe suas assinaturas automaticamente.',
        actions: {
          done: 'Concluir',
        },
      },
      senderDetails: {
        title: 'Remetente',
        notifications: {
          label: 'Notificações',
        },
        attachments: {
          label: 'Anexos',
        },
        spam: {
          spamCount: {
            label: 'Spam',
          },
          label: 'Mostrar spam',
          caption: 'As mensagens de spam vão aparecer na sua lista de e-mails',
        },
        archive: {
          label: 'Mostrar arquivadas',
          caption: 'As mensagens arquivadas vão aparecer na sua lista de e-mails',
          count: {
            label: 'Arquivo',
          },
        },
        subscriptions: {
          label: 'Assinaturas',
        },
        subsctiptions: {
          single: {
            sync: 'Sincronizar assinatura',
          },
        },
        sync: {
          label: 'Sincronizar assinaturas',
        },
      },
      attachments: {
        title: 'Anexos',
        filesCount: 'Arquivos: {count}',
        filesCountLoading: 'carregando…',
      },
      mailListSpam: {
        title: 'Spam',
      },
      mailListArchive: {
        title: 'Arquivo',
      },
      senderSubscriptionLIst: {
        title: 'Assinaturas',
      },
      introduction: {
        title: 'Uma caixa de e-mail mais inteligente para assinaturas',
        description:
          'O Korvanta Mailbox detecta automaticamente os e-mails das suas assinaturas, adiciona cada serviço ao seu Início e resume mensagens longas em notas curtas e úteis. Menos bagunça, acompanhamento melhor: tudo o que você precisa em um só lugar.',
        actions: {
          connectGmail: 'Conectar Gmail',
          createMailbox: 'Criar caixa de e-mail Korvanta',
          soon: 'Em breve',
          continue: 'Continuar',
        },
      },
      accounts: {
        title: 'Contas',
        personalMailbox: {
          active: 'ativa',
        },
      },
      settings: {
        account: {
          label: 'Contas conectadas',
        },
        title: 'Configurações',
        tutorial: {
          label: 'Como funciona',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: 'Avançar',
            done: 'Concluir',
          },
        },
      },
    },
    notifications: {
      emailCopied: 'Endereço copiado',
      notificationsUpdateFailed: 'Não foi possível atualizar as notificações',
      subscriptoinSyncUpdateFailed: 'Não foi possível atualizar a sincronização das assinaturas.',
      joinedGmailWaitlist:
        'Obrigado! Você está na lista de espera: vamos avisar assim que for possível vincular o Gmail.',
    },
    enums: {
      sendelListSpamFilter: {
        all: 'Só envia spam',
        none: 'Não envia spam',
        partial: 'Às vezes envia spam',
      },
      accountStatus: {
        connected: 'conectada',
        failed: 'reconexão necessária',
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
        title: 'Caixa de e-mail inteligente',
        description:
          'Encontra automaticamente cada e-mail das suas assinaturas e mostra um resumo curto no lugar da mensagem completa.',
        actions: {
          try: 'Experimentar',
        },
      },
      accountListItemContextMenu: {
        copyEmail: 'Copiar endereço',
        reconnect: 'Restaurar conexão',
        disconnect: 'Desconectar conta',
      },
      notificationsSettings: {
        label: 'Notificações da caixa de e-mail',
        caption: 'Avisos de novos e-mails e da atividade da caixa de e-mail',
      },
    },
    popups: {
      selectNewAccountType: {
        title: 'Adicionar conta de e-mail',
        actions: {
          personal: 'Criar caixa de e-mail Korvanta',
          google: 'Conectar Gmail',
        },
      },
      connectGmail: {
        title: 'Autorizar o processamento do Gmail em segundo plano',
        message:
          'Depois que você conectar sua conta do Gmail, o app vai processar automaticamente em segundo plano os e-mails recebidos para gerar resumos práticos.\n\nNão armazenamos o conteúdo original dos e-mails nem o compartilhamos com terceiros. Só processamos os e-mails da sua caixa de entrada, e apenas para oferecer resumos úteis.\n\nAo conectar sua conta do Gmail, você autoriza esse processamento em segundo plano.',
        actions: {
          submit: 'Aceitar e conectar',
        },
        gmailWaitList: {
          submit: 'Entrar na lista',
        },
      },
      gmailWaitList: {
        title: 'Gmail em breve',
        message:
          'Ainda estamos aprimorando o suporte ao Gmail. Entre na lista de espera e avisaremos assim que estiver disponível.',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: 'Confirme seu e-mail',
        message: 'Esta ação exige um e-mail verificado. Procure nossa mensagem ou toque para receber outra.',
        actions: {
          resend: 'Reenviar e-mail',
        },
      },
    },
  },
};
