/*
 * Holds the app's Chinese texts as one nested constant, built once when the module loads and made
 * up of message strings whose placeholders are filled in later. Callers reach a text by the dotted
 * path of its keys, once the table has been flattened: `product.screens.list.title` gives 服务. Two
 * helpers feed the literal and so must be defined above it: one spreads a single text over the
 * count forms, the other shares the password messages between two forms. The English table is
 * imported as a type alone, so it shapes this table at compile time and adds no English text at
 * runtime.
 */
import type { CompleteTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Chinese texts, in simplified characters.
//
// Glossary (one word per concept across the table):
// - form of address: 你; buttons are short verbs (保存, 取消)
// - subscription: 订阅; service: 服务; service library: 服务目录
// - payment: 付款; payment method: 付款方式; billing cycle: 付款周期; price: 价格
// - reminder: 提醒; notification (push): 通知
// - group: 分组; tag: 标签; statistics: 统计; home screen: 首页
// - service request: 申请; review: 评价
// - mailbox: 邮箱, the product's own: Korvanta 邮箱; the mail tab: 邮件; email address: 邮箱;
//   an email: 邮件; sender: 发件人; archive: 归档; spam: 垃圾邮件
// - bank account: 银行账户; user account: 账号; sync: 同步; to track: 跟踪
// - sign in / up / out: 登录 / 注册 / 退出登录; guest: 访客
// - AI: AI; the product's name stays "Korvanta", in Latin letters, as do Gmail, OAuth and PayPal
// - typography: full-width punctuation in Chinese sentences (，。：？！（）“”……);
//   spacing: one half-width space between Chinese characters and a Latin run, a digit or a placeholder
//   whose value is Latin or a number ("Korvanta 邮箱", "{count} 天", "前往 {productName}"); none next to
//   full-width punctuation, and none around a placeholder whose value is Chinese ("的{terms}", "{monthName}待付")
// - counted texts: Chinese nouns do not change with the count, so one text reads right for every count

// Chinese has one form for every count.
const invariable = (text: string) => ({
  value: text,
  value_zero: text,
  value_one: text,
  value_few: text,
  value_many: text,
  value_other: text,
});

/**
 * Shared by the new-password field of the reset form, which takes this object as it is, and by the
 * sign-up password field, which spreads it and adds `notMatch`. An edit here therefore changes
 * both forms, and a key added here appears in both. The 8 in `min` is plain text, not a
 * placeholder, and the same sentence is written out separately under
 * `account.forms.passwordChange` and `core.validationErrors.password`. A different minimum length
 * means editing those places too, or the forms will tell users different numbers.
 */
const passwordRuleErrors = {
  invalidFormat: '请使用大写字母、小写字母和数字',
  min: '至少 8 个字符',
  required: '必填',
};

/**
 * Keys, placeholder names and tags such as `<termsLink>` are identifiers, so keep their exact
 * spelling and translate only the text around them; a renamed key changes its lookup path. The
 * period and reminder titles take counted phrases that already carry their unit, so they add none:
 * with 1 day and 5 hours, `nDays` gives "1 天", `nHours` gives "5 小时", and '提前 {daysCount}
 * {hoursCount}' becomes "提前 1 天 5 小时". Writing 天 into that sentence would show the unit twice.
 * Texts such as `nDaysLeft` write the unit themselves, so they need the bare number.
 */
export const zhMessages: CompleteTable<EnMessages> = {
  account: {
    confirmations: {
      deleteAccount: {
        message:
          '你即将删除你的账号。此操作无法撤销，你的所有数据将被永久删除。如果你已确定，请先把重要信息保存到其他地方，再继续操作。',
        primaryActionText: '删除账号',
        secondaryActionText: '取消',
        title: '删除账号',
      },
      signOut: {
        message: '确定要退出登录吗？',
        primaryActionText: '退出登录',
        secondaryActionText: '取消',
        title: '退出登录',
      },
      signOutGuest: {
        message:
          '你当前以访客身份登录。现在退出登录，你账号中的所有数据都将丢失，且无法恢复。你可以改为注册来保留数据，所有数据都会转移到新账号中。',
        primaryActionText: '退出登录',
        secondaryActionText: '取消',
        title: '退出登录',
      },
    },
    forms: {
      emailEdit: {
        email: {
          label: '邮箱',
          notVerified: '未验证',
          verified: '已验证',
        },
      },
      nameEdit: {
        name: {
          errors: {
            required: '请输入名字',
          },
          label: '名字',
        },
      },
      passwordChange: {
        newPassword: {
          errors: {
            min: '至少 8 个字符',
          },
          label: '新密码',
        },
        password: {
          errors: {
            min: '至少 8 个字符',
          },
          label: '当前密码',
        },
      },
    },
    notifications: {
      accountAdded: {
        success: {
          message: '当前账号已切换为 {email}',
          title: '已添加账号 {email}',
        },
      },
      accountDeleted: {
        success: {
          message: '当前账号已切换为 {email}',
          title: '已删除账号 {email}',
        },
      },
      accountSignedOut: {
        success: {
          message: '当前账号已切换为 {email}',
          title: '已退出 {email}',
        },
      },
      accountSwitched: {
        error: {
          title: '无法切换到 {email}',
        },
        success: {
          message: '当前账号已切换为 {email}',
          title: '已切换账号',
        },
      },
      emailConfirmed: {
        error: {
          description: '邮箱验证失败，请稍后重试',
          title: '邮箱未验证',
        },
      },
      emailUpdate409Error: {
        title: '此邮箱已被使用',
      },
      emailUpdateSuccess: {
        title: '邮箱已更新',
      },
      emailVerificationSendSuccess: {
        message: '请查看你的收件箱',
        title: '验证邮件已发送',
      },
      nameUpdateSuccess: {
        title: '名字已更新',
      },
      paswordChangeError: {
        message: '当前密码不正确',
        title: '无法修改密码',
      },
      paswordChangeSuccess: {
        title: '密码已修改',
      },
      signInSuccess: {
        message: '欢迎回来',
        title: '已登录',
      },
      signUpSuccess: {
        message: '你的账号已准备就绪',
        title: '欢迎使用 Korvanta',
      },
    },
    screens: {
      account: {
        accountsSelection: {
          actions: {
            addAccount: '添加账号',
          },
          emailExpired: '需要重新登录',
          title: '你的账号',
        },
        actions: {
          deleteAccount: '删除账号',
          signOut: '退出登录',
          addAccount: '添加账号',
          pauseAccount: '暂停同步',
          resumeAccount: '恢复同步',
          updateAccount: '更新账号',
          repairAccount: '修复账号',
          signUp: '注册',
        },
        guestAccountState: {
          actions: {
            signOut: '退出登录',
            signUp: '注册',
          },
          caption: '你当前以访客身份登录，因此没有账号信息。完成注册即可解锁本应用的全部功能。',
        },
        menu: {
          email: '邮箱',
          name: '名字',
          password: '密码',
        },
        title: '账号',
      },
      email: {
        actions: {
          submit: {
            label: '更新',
          },
        },
        title: '邮箱',
        verifyEmailButton: '重新发送验证邮件',
      },
      name: {
        actions: {
          submit: {
            label: '更新',
          },
        },
        title: '名字',
      },
      password: {
        actions: {
          submit: {
            label: '修改密码',
          },
        },
        title: '修改密码',
      },
    },
  },
  auth: {
    actionsPopups: {
      requireSignUp: {
        actions: {
          cancel: '取消',
          signUp: '注册',
        },
        message: '只有注册用户才能{restrictedAction}。请创建账号或登录，解锁全部功能，尽享本应用的所有优势！',
        restrictedActionsNames: {
          createCustomSubscription: '创建自定义订阅',
          createProductRequest: '申请添加服务',
          standardSubscriptionsCount: '拥有 3 个以上的订阅',
          useDarkMode: '使用深色模式',
          smartCreateSubscription: '用 AI 添加订阅',
        },
        title: '访客权限有限',
      },
    },
    confirmations: {
      skip: {
        message:
          '跳过注册，你将无法使用注册用户专享的功能和权益。现在注册或登录，即可充分发挥本应用的潜力，享受为你量身打造的体验。',
        primaryActionText: '确定跳过',
        secondaryActionText: '返回注册',
        title: '解锁更多功能！',
      },
    },
    forms: {
      forgotPassword: {
        email: {
          label: '邮箱',
        },
        password: {
          errors: passwordRuleErrors,
          label: '新密码',
        },
        token: {
          errors: {
            invalid: '验证码错误',
          },
          label: '邮件中的验证码',
        },
      },
      signIn: {
        email: {
          label: '邮箱',
        },
        password: {
          errors: {
            required: '请输入密码',
          },
          label: '密码',
        },
        title: '登录',
      },
      signUp: {
        email: {
          label: '邮箱',
        },
        password: {
          errors: {
            ...passwordRuleErrors,
            notMatch: '两次输入的密码不一致',
          },
          label: '密码',
        },
        passwordRepeat: {
          errors: {
            notMatch: '两次输入的密码不一致',
            required: '必填',
          },
          label: '再次输入密码',
        },
      },
    },
    notifications: {
      passwordResetSuccess: {
        message: '你的密码已更新',
        title: '操作成功',
      },
      signInCredentials400Error: {
        message: '邮箱或密码不正确',
        title: '无法登录',
      },
      signInSameAccountError: {
        message: '此账号已添加。要添加其他账号，请使用另一个邮箱',
        title: '已登录',
      },
      signUpCredentials409Error: {
        message: '此邮箱已被使用',
        title: '无法注册',
      },
    },
    popups: {
      emailConfirmed: {
        actions: {
          close: '关闭',
        },
        message: '太好了！你的邮箱已验证成功，现在可以尽享本应用的全部功能了。',
        title: '邮箱已验证！',
      },
    },
    screens: {
      auth: {
        footer: {
          back: '返回',
          close: '关闭',
          skip: '暂时跳过',
        },
        signIn: {
          dontHaveAccountText: '还没有账号？',
          forgotPaswordButtonLabel: '忘记密码？',
          goToSignUpButtonLabel: '注册',
          signInButtonLabel: '登录',
          title: '登录',
        },
        signUp: {
          agreement: '继续即表示你同意 Korvanta 的{terms}，并确认已阅读 Korvanta 的{policy}',
          alreadyHaveAnAccountText: '已有账号？',
          goToSignInButtonLabel: '登录',
          signUpButtonLabel: '注册',
          title: '注册',
        },
        socials: {
          actions: {
            signInWithEmail: '使用邮箱继续',
            signUpWithEmail: '使用邮箱注册',
          },
        },
        subTitle: '一个应用管理你的所有订阅',
      },
      forgotPassword: {
        actions: {
          resendToken: '重新发送',
          sendToken: '发送',
          updatePassword: '设置新密码',
        },
        subTitlte: '输入你的邮箱以找回密码',
        title: '找回密码',
      },
    },
  },
  core: {
    components: {
      expandableText: {
        expand: '展开',
      },
      currencySelectPopup: {
        actions: {
          done: '完成',
        },
        searchField: {
          placeholder: '搜索',
        },
        emptyState: {
          caption: '未找到结果',
        },
      },
      currencySelectPlaceholder: {
        searchField: {},
      },
      select: {
        actions: {
          done: '完成',
        },
      },
      asyncDataErrorContainer: {
        actions: {
          retry: '重试',
          cancel: '取消',
        },
      },
      controls: {
        clear: '清除',
        share: '分享',
        openInBrowser: '在浏览器中打开',
        previousMonth: '上个月',
        nextMonth: '下个月',
      },
    },
    confirmations: {
      updateWhenAppTooOld: {
        message: '你使用的应用版本过旧。强烈建议你升级到新版本，以免出现意外问题和错误；否则我们无法保证应用正常运行。',
        primaryActionText: '更新应用',
        secondaryActionText: '仍然继续',
        title: '应用版本过旧',
      },
      enablePushNotifications: {
        title: '接收通知',
        message: '想接收重要动态和付款提醒吗？开启推送通知，及时掌握信息，不错过任何一个付款日。',
        confirm: '开启',
        reject: '暂不开启',
      },
    },
    documentsNames: {
      policy: '隐私政策',
      terms: '服务条款',
      oauth: 'OAuth 信息',
    },
    doneButton: '确定',
    nDaysLeft: '剩余 {count} 天',
    nHoursLeft: '剩余 {count} 小时',
    startingFrom: '起始于',
    today: '今天',
    tomorrow: '明天',
    exitAppConfirmationNotification: '再按一次返回键退出',
    others: '其他',
    errors: {
      dataFetch: {
        forbidden: {
          message: '你没有查看此信息的权限',
          title: '错误',
        },
        noInternet: {
          message: '无法加载数据。请检查网络连接后重试',
          title: '错误',
        },
        notFound: {
          message: '未找到所请求的数据。它可能已被删除或不存在',
          title: '错误',
        },
        serverInternal: {
          message: '我们正在修复此问题。请稍后重试，或联系客服：{supportEmail}',
          messageWithoutSupport: '我们正在修复此问题。请稍后重试',
          title: '服务器错误',
        },
        timeout: {
          message: '请稍后重试。如果问题仍然存在，请联系客服：{supportEmail}',
          messageWithoutSupport: '请稍后重试',
          title: '请求超时',
        },
        unknown: {
          message: '我们正在修复此问题。请稍后重试，或联系客服：{supportEmail}',
          messageWithoutSupport: '我们正在修复此问题。请稍后重试',
          title: '未知错误',
        },
        tokensExpierd: {
          title: '会话已过期',
          message: '请重新登录以继续',
        },
      },
    },
    plurals: {
      nDays: invariable('{count} 天'),
      nHours: invariable('{count} 小时'),
      nMinutes: invariable('{count} 分钟'),
      nMonths: invariable('{count} 个月'),
      nReviews: invariable('{count} 条评价'),
      nServices: invariable('{count} 项服务'),
      nSubs: invariable('{count} 个订阅'),
      nTags: invariable('{count} 个标签'),
      nWeeks: invariable('{count} 周'),
      nYears: invariable('{count} 年'),
    },
    validationErrors: {
      email: {
        incorrect: '邮箱格式不正确',
      },
      password: {
        lowercase: '还需包含小写字母',
        min: '至少 8 个字符',
        numbers: '还需包含数字',
        uppercase: '还需包含大写字母',
        required: '必填',
      },
    },
    monthsNames: {
      april: '四月',
      august: '八月',
      december: '十二月',
      february: '二月',
      january: '一月',
      july: '七月',
      june: '六月',
      march: '三月',
      may: '五月',
      november: '十一月',
      october: '十月',
      september: '九月',
    },
    weekDays: {
      friday: { full: '星期五', short: '周五' },
      monday: { full: '星期一', short: '周一' },
      saturday: { full: '星期六', short: '周六' },
      sunday: { full: '星期日', short: '周日' },
      thursday: { full: '星期四', short: '周四' },
      tuesday: { full: '星期二', short: '周二' },
      wednesday: { full: '星期三', short: '周三' },
    },
    ratings: {
      terrible: '很差',
      bad: '较差',
      fine: '一般',
      good: '不错',
      awesome: '非常好',
    },
  },
  payment: {
    confirmations: {
      deletePayment: {
        message: '确定要删除这笔付款吗？',
        primaryActionText: '删除',
        secondaryActionText: '取消',
        title: '删除付款？',
      },
    },
    components: {
      paymentList: {
        listItem: {
          menu: {
            delete: '删除付款',
          },
        },
      },
    },
  },
  paymentMethod: {
    confirmations: {
      deletePaymentMethod: {
        message: '确定要删除此付款方式吗？',
        primaryActionText: '删除',
        secondaryActionText: '取消',
        title: '删除付款方式？',
      },
      goToSubscriptions: {
        message: '有订阅关联了此付款方式。请先删除这些订阅，或将其改用其他付款方式，再删除此付款方式。',
        primaryActionText: '前往订阅',
        secondaryActionText: '取消',
        title: '无法删除此付款方式',
      },
    },
    forms: {
      edit: {
        expiration: {
          bottomCaption: '我们会在卡片到期前提醒你换卡',
          errors: {
            min: '必须是将来的日期',
          },
          label: '有效期',
        },
        name: {
          errors: {
            required: '请输入名称',
          },
          label: '名称',
        },
        type: {
          label: '类型',
        },
        typeSelector: {
          submitButton: '完成',
        },
      },
    },
    notes: {
      expired: '卡片已过期',
      expiring: '卡片即将过期',
    },
    screens: {
      details: {
        additionalActions: {
          deleteActionName: '删除',
          editActionName: '编辑',
          createActionName: '添加付款方式',
        },
        allHistoryButtonText: '全部记录',
        allSubscriptionsButtonText: '有效订阅',
        title: '付款方式',
        avg: '平均',
        emptyState: {
          bottomButtonText: '添加订阅',
          caption: '还没有订阅使用此付款方式',
        },
      },
      edit: {
        actions: {
          submit: '保存',
        },
        titleCreate: '添加付款方式',
        titleEdit: '编辑付款方式',
      },
      payments: {
        title: '付款记录',
      },
      subscriptions: {
        title: '订阅',
      },
      list: {
        title: '付款方式',
        actions: {
          add: '添加付款方式',
        },
      },
    },
    types: {
      card: '银行卡',
      cash: '现金',
      other: '其他',
      paypal: 'PayPal',
    },
    components: {
      paymentMethodCard: {
        amountPerMonthLabel: '月',
      },
    },
    notifications: {
      paymentMethodCreateSuccess: {
        title: '付款方式已添加',
      },
      paymentMethodDelete409Error: {
        message: '请先将关联此付款方式的订阅改用其他方式或删除',
        title: '无法删除此付款方式',
      },
      paymentMethodDeleteSuccess: {
        title: '付款方式已删除',
      },
      paymentMethodUpdateSuccess: {
        title: '付款方式已更新',
      },
    },
  },
  product: {
    blocks: {
      emptyState: {
        alwaysSearchInOtherRegionsSwitchLabel: '始终显示全部结果',
        foundInOtherRegionsMessage:
          '在你所在的地区没有找到与搜索相符的服务，但其他地区有相符的结果。要查看这些结果吗？',
        notFoundMessage: '没有找到与搜索相符的服务。你可以手动添加订阅，或请我们把缺少的服务加入列表。',
        searchInOtherRegionsButton: '显示全部结果',
        defaultCaption: '开始输入……',
      },
    },
    forms: {
      reviewEdit: {
        content: {
          errors: {
            min: '至少 {min} 个字符',
          },
          label: '你的评价',
        },
      },
      review: {
        reviewText: {
          label: '你的评价',
        },
        title: '撰写评价',
      },
    },
    notifications: {
      reviewDeleteSuccess: {
        title: '评价已删除',
      },
    },
    screens: {
      details: {
        actions: {
          addSubscription: '添加订阅',
          createReview: '写评价',
          submitReview: '提交评价',
        },
        captions: {
          createFirstReviewCaption: '还没有评价。要来写第一条吗？',
          guestUserReviewsRestrictionCaption: '访客无法发表评价',
          productIsNotReviewableCaption: '此服务不支持评价',
          userDontHaveSubscriptionToLeaveReiewCaption: '你只能评价自己正在订阅或曾经订阅过的服务',
        },
        descriptionExpandButtonText: '展开',
        reviewsCountLabel: '评价',
        yourReview: '你的评价',
      },
      list: {
        additionalActions: {
          createCustom: '手动添加订阅',
          requestProduct: '申请添加服务',
        },
        title: '服务',
        viewRecentlyAddedButton: '查看最近添加的服务',
        filters: {
          menu: {
            region: {
              label: '显示其他地区的服务',
            },
            title: '列表设置',
          },
        },
        searchFieldLabel: '搜索服务',
      },
      recentlyAddedList: {
        title: '最近添加',
        emptyContent: {
          notFoundMessage: '最近没有添加新服务',
        },
      },
      reviewEdit: {
        actions: {
          delete: {
            label: '删除评价',
          },
          submit: {
            label: '提交评价',
          },
        },
        confirmations: {
          reviewDelete: {
            message: '确定要删除你的评价吗？',
            primaryActionText: '删除',
            secondaryActionText: '取消',
            title: '删除评价？',
          },
        },
        title: '你的评价',
      },
      requestProduct: {
        actions: {
          submit: '提交申请',
        },
        title: '申请添加服务',
      },
    },
  },
  productRequest: {
    confirmations: {
      deleteRequest: {
        message: '确定要删除此申请吗？',
        primaryActionText: '删除',
        secondaryActionText: '取消',
        title: '删除 {requestTitle}？',
      },
      alsoCreateSubscription: {
        title: '同时添加订阅？',
        message: '要现在为此服务添加一个订阅吗？',
        primaryActionText: '去添加',
        secondaryActionText: '暂不',
      },
    },
    forms: {
      edit: {
        comment: {
          label: '备注',
        },
        domain: {
          label: '网站',
        },
        title: {
          errors: {
            min: '至少 {min} 个字符',
          },
          label: '服务名称',
        },
        notify: {
          label: '服务添加后通知我',
        },
      },
    },
    notifications: {
      requestDeleted: {
        title: '申请已删除',
      },
      requestUpdated: {
        title: '申请已更新',
      },
      requestCreated: {
        message: '服务添加后我们会通知你',
        title: '申请已提交',
      },
    },
    screens: {
      create: {
        actions: {
          submit: '创建',
        },
        title: '新建申请',
      },
      details: {
        actions: {
          openProductDetails: '前往 {productName}',
        },
        additionalActions: {
          delete: {
            label: '删除',
          },
          edit: {
            label: '编辑',
          },
        },
        candidatesBlock: {
          candidate: {
            migrate: '转移',
            migrated: '已转移',
          },
          caption: '你有手动添加的订阅，可以转移到此服务下',
        },
        infoBlock: {
          comment: {
            label: '备注',
          },
          domain: {
            label: '网站',
          },
          notProvided: '未填写',
        },
        rejectionReasonBlock: {
          title: '拒绝原因',
        },
        // Empty on purpose, as in every language.
        title: '',
      },
      edit: {
        actions: {
          submit: '保存',
        },
        title: '编辑申请',
      },
      list: {
        emptyState: {
          caption: '你还没有申请添加任何服务',
          actions: {
            create: '申请添加服务',
          },
        },
        title: '你的申请',
        detailsTitle: '申请',
      },
    },
    statuses: {
      added: '已添加',
      pending: '审核中',
      rejected: '已拒绝',
    },
    components: {
      requestList: {
        listItem: {
          menu: {
            delete: '删除申请',
          },
        },
      },
    },
  },
  settings: {
    confirmations: {
      enableNotificationsInSystemSettings: {
        actions: {
          cancel: '取消',
          confirm: '打开设置',
        },
        message: '此应用目前不允许发送推送通知。请先在系统设置中允许 Korvanta 向你发送推送通知。',
        title: '通知未开启',
      },
      enableMicSystemSettings: {
        title: '需要麦克风权限',
        message: '要用语音添加订阅，请在设备设置中允许访问麦克风。',
        actions: {
          confirm: '打开设置',
          cancel: '取消',
        },
      },
    },
    forms: {
      feedback: {
        text: {
          label: '你的反馈',
        },
      },
      currency: {
        currency: {
          label: '货币',
        },
      },
    },
    notifications: {
      feedbackSendSuccess: {
        message: '非常感谢你的反馈 😊',
        title: '反馈已发送',
      },
      currencyUpdateSuccess: {
        title: '货币已更新',
      },
      languageUpdateSuccess: {
        title: '语言已更新',
      },
      notificationsUpdateSuccess: {
        title: '通知设置已更新',
      },
    },
    screens: {
      about: {
        descriptionText:
          'Korvanta 是一款订阅管理应用，帮你轻松管理所有订阅，无广告，无应用内购买。觉得自己没有订阅任何东西？房租、网络、电视、话费，这些都是订阅。应用收录了种类丰富的订阅服务商，你的任何订阅都能在这里找到。',
        feedackForm: {
          formTitle: '反馈',
          sumitButtonText: '发送反馈',
          feedbackTextInputLabel: '你的反馈',
        },
        goToStoreButtonText: '给应用评分',
        leaveFeedbackButtonText: '提交反馈',
        title: '关于',
        version: {
          available: {
            install: '立即安装',
            label: '有新版本可用',
          },
          current: {
            label: '应用版本：{version}',
          },
        },
      },
      appearance: {
        title: '外观',
        themeField: {
          label: '颜色主题',
        },
        appearance: {
          caption: '将底部导航栏中的“服务”标签替换为“邮件”标签。“服务”仍可在“更多”页面中找到。',
          label: '显示邮件标签',
        },
      },
      currency: {
        clarificationText: {
          common: '所选货币将用于：',
          point1: '汇总显示你在订阅中使用的其他所有货币的数据；',
          point2: '在服务未指定其他货币时，作为创建订阅的默认货币。',
        },
        currencyFieldLabel: '货币',
        title: '货币',
      },
      language: {
        title: '语言',
        languageSelect: {
          label: '选择语言',
        },
      },
      more: {
        sections: {
          FAQ: {
            label: '常见问题',
          },
          about: {
            label: '关于',
          },
          account: {
            label: '账号',
          },
          paymentMethods: {
            label: '付款方式',
          },
          productRequests: {
            label: '你的申请',
          },
          settings: {
            label: '设置',
          },
          bankAccount: {
            label: '银行账户',
          },
          mailbox: {
            label: '邮箱',
          },
          services: {
            label: '服务目录',
          },
        },
        title: '更多',
      },
      notifications: {
        generalNotifications: {
          label: '常规通知',
          caption: '提醒和应用常规动态的通知',
        },
        remindHour: {
          label: '提醒时间',
        },
        title: '通知',
      },
      settings: {
        sections: {
          appearance: {
            label: '外观',
          },
          currency: {
            label: '货币',
          },
          language: {
            label: '语言',
          },
          notifications: {
            label: '通知',
          },
        },
        title: '设置',
      },
    },
    components: {
      appThemeModeField: {
        dark: {
          label: '深色',
        },
        system: {
          label: '跟随系统',
        },
        light: {
          label: '浅色',
        },
      },
    },
    popups: {
      oauthInfo: {
        title: 'OAuth 客户端 ID',
        actions: {
          close: '关闭',
        },
      },
    },
  },
  statistic: {
    dateRangeTypes: {
      allTime: '全部时间',
      currentMonth: '本月',
      custom: '自定义',
      month: '最近一个月',
      sixMonths: '最近 6 个月',
      year: '最近 12 个月',
    },
    nTags: '{count} 个标签',
    screens: {
      main: {
        allHistoryButtonText: '全部记录',
        dateSelectionForm: {
          backToStandardButtonText: '返回',
          formTitle: '选择时间范围',
          submitButtonText: '完成',
        },
        emptyContentCaption: '此期间暂无统计数据。',
        title: '统计',
        paymentsBlock: {
          titleTag: '分类记录',
          titleAll: '全部记录',
        },
      },
      payments: {
        title: '统计',
      },
    },
  },
  subscription: {
    confirmations: {
      deleteAllPayments: {
        message: '确定要删除你的付款记录吗？这会影响你的支出统计',
        primaryActionText: '删除',
        secondaryActionText: '取消',
        title: '删除全部付款？',
      },
      deleteSubscription: {
        additionalContent: {
          dontRemovePaymentsCaption: '此订阅的所有付款都会保留在统计中',
          removePaymentsCaption: '此订阅的所有付款也将被删除',
          switcherLabel: '删除付款记录',
        },
        message: '确定要删除此订阅吗？你将不再收到此订阅的任何通知。',
        primaryActionText: '删除',
        secondaryActionText: '取消',
        title: '删除 {subscriptionName}？',
      },
      enableGlobalNotifications: {
        actions: {
          cancel: '取消',
          confirm: '开启',
        },
        message: '应用通知目前已关闭。要为此订阅开启通知，请先在设置中开启通知。',
        title: '通知已关闭',
      },
      setExpiringPaymentMethod: {
        message: '此付款方式即将过期。确定要把订阅关联到此付款方式吗？',
        primaryActionText: '确定',
        secondaryActionText: '换一个',
        title: '即将过期',
      },
      stopBankSync: {
        title: '停止同步此订阅？',
        message: '停止同步后，此订阅将从首页移除，且不再被跟踪。之后你可以在银行账户设置中重新开启。',
        primaryActionText: '停止同步',
        secondaryActionText: '取消',
      },
      alsoCreateProductRequest: {
        title: '同时申请添加服务？',
        message: '要申请把此服务加入列表吗？',
        primaryActionText: '提交申请',
        secondaryActionText: '暂不',
      },
      stopMailboxSync: {
        title: '停止同步此订阅？',
        message: '停止同步后，此订阅将从首页移除，且不再被跟踪。之后你可以在邮箱的发件人设置中重新开启。',
        primaryActionText: '停止同步',
        secondaryActionText: '取消',
      },
    },
    customPaymentPeriods: {
      daysOnly: '每 {daysCount}',
      monthsAndDays: '每 {monthsCount} {daysCount}',
      monthsOnly: '每 {monthsCount}',
    },
    forms: {
      edit: {
        description: {
          label: '描述',
        },
        group: {
          label: '分组',
        },
        name: {
          errors: {
            required: '请输入订阅名称',
          },
          label: '订阅名称',
        },
        nextPaymentDate: {
          label: '下次付款',
          fomTitle: '下次付款日期',
          submitButtonText: '完成',
        },
        paymentMethod: {
          createNew: '添加付款方式',
          errors: {
            required: '请选择付款方式',
          },
        },
        paymentPeriod: {
          customConfig: {
            backToStandardOptionsButtonText: '返回',
          },
          errors: {
            lesserThanRemindBefore: '短于提醒时间',
            min: '请至少选择一天',
          },
          label: '付款周期',
          submitButtonText: '完成',
        },
        price: {
          label: '价格',
          currencyPopupTitle: '更改货币',
          amountInputLabel: '金额',
          errors: {
            invalid: '请输入 0 到 {max} 之间的价格',
          },
        },
        productDomain: {
          label: '服务网站链接',
        },
        productName: {
          errors: {
            required: '请输入服务名称',
          },
          label: '服务名称',
          suggestions: {
            useEnteredName: '使用“{name}”',
          },
        },
        remindConfig: {
          errors: {
            greaterThanPaymentPeriod: '长于付款周期',
            min: '请至少选择一小时',
          },
          label: '提醒',
          submitButtonText: '完成',
        },
        tags: {
          label: '标签',
        },
      },
    },
    groupingTypes: {
      groupName: '按分组名称',
      none: '不分组',
      paymentDate: '按付款日期',
    },
    notifications: {
      deleteAllPayments: {
        success: {
          title: '已删除全部付款',
        },
      },
      manualPaySuccess: {
        description: '在下一个付款日之前，你不会收到此订阅的定时通知',
        title: '订阅已标记为已付款',
      },
      useSubscriptionAddedToCalendarN: {
        title: '订阅已添加到日历',
      },
      subscriptionCreateSuccess: {
        title: '订阅已添加',
      },
      subscriptionDeleteSuccess: {
        title: '订阅已删除',
      },
      subscriptionPauseSuccess: {
        title: '订阅已暂停',
      },
      subscriptionResumeSuccess: {
        title: '订阅已恢复',
      },
      subscriptionUpdateSuccess: {
        title: '订阅已更新',
      },
    },
    paymentPeriodTypes: {
      annually: '每年',
      custom: '自定义',
      everySixMonths: '每半年',
      monthly: '每月',
      quarterly: '每季度',
      weekly: '每周',
    },
    popups: {
      needAddSomeGroups: {
        actions: {
          ok: '确定',
        },
        message: '你还没有把任何订阅加入分组，因此暂时无法按分组名称分组。你可以在订阅的编辑页面中为其设置分组',
        title: '尚未设置分组',
      },
      paymetDateChange: {
        message: '今天不是你为此订阅付款的日子。你可以把付款日改为今天，或保持不变',
        primaryActionText: '改为今天',
        secondaryActionText: '保持不变',
        title: '更新付款日期？',
      },
      selectShareToCalendarType: {
        title: '添加到日历',
        actions: {
          system: '添加到系统日历',
          other: '分享到其他日历',
        },
        message: '选择要把此订阅的付款日期添加到哪里',
      },
      selectSystemCalendar: {
        title: '选择日历',
      },
    },
    remindConfigTitles: {
      custom: {
        daysAndHours: '提前 {daysCount} {hoursCount}',
        daysOnly: '提前 {daysCount}',
        hoursOnly: '提前 {hoursCount}',
      },
    },
    screens: {
      create: {
        actions: {
          create: '创建',
          next: '下一步',
        },
        title: '新建订阅',
      },
      dashboard: {
        defaultMode: {
          errorState: {
            caption: '无法加载你的订阅',
          },
          emptyState: {
            mailbox: {
              title: '使用 Korvanta 邮箱',
              subTitle: '从收据和提醒邮件中识别订阅',
            },
            bank: {
              title: '关联银行',
              subTitle: '从交易记录中发现并跟踪订阅',
            },
            caption2: '你可以选择下面任一方式，开始跟踪订阅',
            caption1: '还没有订阅',
            withBank: {
              title: '还没有订阅',
              bankBtn: '关联银行账户',
              bankCaption: '从交易记录中自动找出你的订阅',
              or: '或',
              manualCaption: '手动添加订阅',
            },
            default: {
              caption: '添加你的第一个订阅，开始跟踪付款',
            },
          },
        },
        filters: {
          actions: {
            cancel: '取消',
            done: '完成',
          },
          grouping: {
            title: '分组方式',
          },
          searchField: {
            placeholder: '搜索',
          },
          sorting: {
            title: '排序方式',
          },
          title: '筛选',
        },
        viewSwitch: {
          calendar: '日历',
          list: '列表',
        },
        searchMode: {
          emptyState: {
            defaultCaption: '搜索订阅',
            notFoundCaption1: '没有找到结果。',
            notFoundCaption2: '试试换个关键词',
          },
        },
        title: '首页',
        summary: {
          nextPayment: '下次付款',
        },
        detailsContent: {
          title: '订阅',
        },
        aiTip: {
          title: '用 AI 添加',
          caption: '描述一下你的订阅，我们帮你填好详细信息',
        },
      },
      details: {
        additionalActions: {
          cloneActionName: '复制',
          deleteActionName: '删除',
          deleteAllPaymentsActionName: '删除全部付款',
          editActionName: '编辑',
          markAsPaidActionName: '标记为已付款',
          pauseActionName: '暂停',
          resumeActionName: '恢复',
          stopBankSyncActionName: '停止同步',
          AddToCalendarActionName: '添加到日历',
          stopMailboxSync: {
            label: '停止同步',
          },
        },
        allPaymentsLabel: '全部付款',
        badges: {
          cost: '价格',
          paymentDate: '付款日期',
        },
        mainInfoLabels: {
          group: {
            label: '分组',
          },
          nextPaymentDate: {
            label: '下次付款',
          },
          notifications: {
            label: '通知',
          },
          paymentMethod: {
            label: '付款方式',
          },
          productName: {
            label: '服务',
          },
          remindConfig: {
            label: '提醒',
          },
          repeatConfig: {
            label: '付款周期',
          },
          bankAccount: {
            label: '银行账户',
          },
        },
        titleAndDescription: {
          emailSynced: '邮件同步',
          bankSynced: '银行同步',
        },
        descriptionExpandButtonText: '展开',
      },
      edit: {
        actions: {
          next: '下一步',
          save: '保存',
        },
        title: '编辑',
      },
      howToCancel: {
        title: '取消指南',
      },
      subscriptionPaymentsHistory: {
        title: '付款记录',
      },
    },
    sortingTypes: {
      creationDateAsc: '创建日期（最早在前）',
      creationDateDesc: '创建日期（最新在前）',
      nameAsc: '名称（Z-A）',
      nameDesc: '名称（A-Z）',
      paymentDateAsc: '付款日期（最近在前）',
      paymentDateDesc: '付款日期（最近在后）',
    },
    components: {
      overview: {
        header: {
          month: '{monthName}待付',
        },
      },
      banners: {
        subscriptionMissedPayment: {
          bank: {
            text: '没有找到此订阅最近一笔预期的付款。如果你已不再为它付费，请将其移除；否则请检查付款缺失的原因。',
          },
          mailbox: {
            text: '服务方的邮件显示你的付款未成功，因此跟踪已暂停。\n如果你不再使用此服务，请停止跟踪。如果问题已解决，请标记为已付款以恢复跟踪。',
          },
        },
        bankAccountFailed: {
          text: '关联的银行账户出现问题，此订阅的跟踪已暂停。修复账户后即可恢复跟踪。',
        },
        bankAccountPaused: {
          text: '关联的银行账户已暂时停用，此订阅的跟踪已暂停。重新启用账户后即可恢复跟踪。',
        },
      },
      subscriptionList: {
        listItem: {
          manu: {
            mute: '关闭提醒',
            unmute: '开启通知',
            resume: '恢复订阅',
            pause: '暂停订阅',
            delete: '删除订阅',
            manualPay: '标记为已付款',
            stopSync: '停止同步',
          },
        },
      },
    },
    utility: {
      daysLeft: '{daysCount} 天后',
      overdue: '已逾期 {days} 天',
    },
    blocks: {
      howToCancel: {
        title: '取消方法',
      },
      howToCancelButton: {
        text: '如何取消？',
      },
      detailsBlock: {
        payments: {
          label: '全部付款',
        },
        reminders: {
          label: '提醒',
        },
        howToCancel: {
          label: '如何取消？',
        },
      },
      subscriptionInfo: {
        repeatConfig: {
          label: '付款周期',
        },
        cost: {
          label: '价格',
        },
        paymentMethod: {
          label: '付款方式',
        },
        nextPayment: {
          label: '下次付款',
        },
        group: {
          label: '分组',
        },
        productName: {
          label: '服务名称',
        },
        bankAccount: {
          label: '银行账户',
        },
      },
    },
  },
  smart: {
    screens: {
      createSubscriptions: {
        inputPanel: {
          title: '智能添加订阅',
          placeholder: '输入文字、说句话或发张照片',
          actions: {
            typing: '输入文字',
            voice: '按住说话',
            attach: '添加附件',
            photo: '照片',
            document: 'PDF 文件',
            send: '发送',
          },
        },
        loading: {
          caption: '正在分析……',
        },
        suggestions: {
          title: '识别出的订阅',
          actions: {
            cancel: '取消',
            apply: '添加（{count}）',
          },
        },
        tipsBlock: {
          title: '如何使用？',
          actions: {
            prev: '上一条',
            next: '下一条',
          },
        },
        processingError: {
          content: '我们没能从你的内容中识别出任何订阅。请重试，或在“服务”页面中手动添加。',
          title: '出错了',
          cancel: '取消',
          retry: '重试',
        },
      },
    },
    popups: {
      noPaymentMethods: {
        title: '还没有付款方式',
        actions: {
          cancel: '取消',
          add: '添加',
          close: '取消',
        },
        message: '要用 AI 添加订阅，请先添加一个付款方式，以便将订阅关联到它。',
      },
    },
  },
  bankAccount: {
    screens: {
      details: {
        title: '银行账户',
        empty: {
          caption:
            '关联你的银行账户，即可自动发现并跟踪你的订阅。我们会安全地分析你的交易记录，识别定期付款并将其添加到首页。',
          actions: {
            connect: '关联银行账户',
          },
        },
        info: {
          subscriptions: {
            title: '订阅',
            stats: '总计：{total} • 有效：{active}',
          },
          autoSync: {
            label: '自动添加银行中的所有新订阅',
          },
          subAccounts: {
            title: '已关联的账户',
          },
        },
      },
      editSubscriptionList: {
        title: '银行订阅',
        caption: '选择要自动跟踪的订阅。已开启的订阅会显示在首页，已关闭的订阅不会被跟踪。',
      },
      list: {
        title: '银行账户',
        actions: {
          add: '添加银行账户',
        },
      },
    },
    confirmations: {
      disconnect: {
        title: '断开账户？',
        message: '确定要断开你的银行账户吗？与此账户关联的所有订阅将停止跟踪，并从你的订阅列表中移除。',
        actions: {
          confirm: '断开',
          cancel: '取消',
        },
      },
      pause: {
        title: '暂停同步？',
        message: '确定要暂停与你的银行账户的同步吗？与此账户关联的所有订阅都将暂停，在恢复同步之前你无法管理它们。',
        actions: {
          confirm: '暂停',
          cancel: '取消',
        },
      },
    },
    enums: {
      accountStatus: {
        active: '有效',
        failed: '出错',
        paused: '已暂停',
        syncing: '同步中……',
      },
    },
    components: {
      banners: {
        newSubscriptions: {
          text: '我们在你最近的交易中发现了新的订阅。查看后决定是否开启跟踪。',
          linkText: '查看发现的订阅',
        },
        bankAccountBroken: {
          linkText: '修复银行账户',
          text: '无法连接到你的银行账户 {name}',
        },
        connect: {
          linkText: '关联',
          text: '让订阅管理更简单！关联你的银行账户，轻松跟踪所有订阅。',
        },
        bankAccountSyncing: {
          text: '我们正在分析你的交易记录，稍后你的订阅就会添加到你的账号中。',
        },
        bankAccountFailed: {
          linkText: '修复银行账户',
        },
        bankAccountPaused: {
          linkText: '恢复银行账户',
        },
      },
      accountsList: {
        subscriptionCount: '{count} 个订阅',
      },
      actionsMenu: {
        pauseAccount: '暂停同步',
        resumeAccount: '恢复同步',
        updateAccount: '更新银行账户',
        repairAccount: '重新连接银行账户',
        deleteAccount: '删除银行账户',
      },
    },
    popups: {
      bankAccountConnected: {
        title: '账户已关联！',
        message: '我们正在获取并分析你的交易记录，以识别你的订阅。这可能需要几分钟，你的订阅很快就会显示在首页。',
        actions: {
          close: '关闭',
        },
      },
      maxConnectedBankAccounts: {
        title: '银行账户过多',
        message: '你关联的银行账户已达上限（{count} 个）。如需添加更多，请先移除一个，或联系我们的客服团队。',
        actions: {
          close: '关闭',
        },
      },
      emailNotConfirmed: {
        title: '请完成邮箱验证',
        message: '关联银行账户前，我们需要验证你的邮箱地址。请前往收件箱确认，或重新发送验证邮件。',
        actions: {
          resend: '重新发送邮件',
          close: '关闭',
        },
      },
    },
    notifications: {
      accountPaused: '{name} 已暂停',
      accountResumed: '{name} 已恢复',
      accountDisconnected: '{name} 已断开',
      verificationEmailSend: {
        title: '验证邮件已发送',
        message: '请查看收件箱并确认你的邮箱地址。',
      },
    },
  },
  common: {
    components: {
      banners: {
        appTooOld: {
          text: '你的应用版本已过旧。请立即更新，以免出现问题。',
          action: '更新',
        },
      },
    },
    popups: {
      suggestStoreReview: {
        title: '喜欢这款应用吗？',
        later: '以后再说',
        no: '不喜欢',
        yes: '喜欢',
        caption: '我们非常重视你的意见，很想知道你是否喜欢这款应用。',
        form: {
          caption: '能告诉我们哪里不好用吗？反馈是可选的，但能帮助我们改进。',
          actions: {
            submit: '发送反馈',
            back: '返回',
          },
        },
      },
    },
    forms: {
      addDislike: {
        comment: {
          label: '你的反馈',
        },
      },
    },
    notifications: {
      appDislikeFeedbackSent: {
        title: '反馈已发送',
        description: '谢谢。\n我们会努力改进。',
      },
    },
    screens: {
      termsUpdateAgreement: {
        title: '我们更新了条款',
        actions: {
          accept: '同意并继续',
        },
        caption:
          '我们更新了<termsLink>服务条款</termsLink>和<policyLink>隐私政策</policyLink>。\n\n请查看更新后的文件。点击下方按钮，即表示你同意新条款。',
      },
    },
  },
  mailbox: {
    components: {
      aliasInputField: {
        checkResult: {
          success: '太好了！这个名称可以使用。',
          error: '这个邮箱名称已被占用，请换一个',
        },
        placeholder: '选择一个名称',
      },
      senderList: {
        listItem: {
          noLastMessage: '没有邮件',
          menu: {
            mute: '关闭通知',
            unmute: '开启通知',
            readAll: '全部标为已读',
            viewSubscriptions: '管理订阅',
            settings: '设置',
            stopSync: '停止同步',
            resumeSync: '恢复同步',
          },
        },
      },
      mailList: {
        listItem: {
          spam: {
            label: '垃圾邮件',
          },
          archive: {
            label: '归档',
          },
          attacments: {
            label: '附件',
          },
          otp: {
            copied: '已复制',
          },
          menu: {
            notSpam: '不是垃圾邮件',
            spam: '移至垃圾邮件',
            archive: '归档',
            unarchive: '移出归档',
            viewOriginal: '查看完整邮件',
          },
        },
        jumpToLatest: '跳到最新',
      },
      attachmentList: {
        listItem: {
          infoText: '{sizeText} · {dateText} {timeText}',
        },
      },
    },
    screens: {
      aliasSetUp: {
        title: '创建你的邮箱',
        caption: '为你的所有订阅创建一个邮箱地址',
        actions: {
          submit: '创建',
        },
      },
      senderList: {
        title: '邮箱',
        emptyState: {
          title: '这里还没有邮件',
          caption: '你可以从现有邮箱转发邮件，让我们的 AI 分析并识别其中的订阅',
          goToTutorialBtn: '使用说明',
        },
        filters: {
          spam: {
            title: '垃圾邮件',
          },
          hasSubscription: {
            label: '隐藏没有订阅的发件人',
          },
          title: '筛选',
          actions: {
            done: '应用',
          },
        },
      },
      aliasSetupCompleted: {
        title: '邮箱已创建！',
        caption: '你的 Korvanta 邮箱已设置完成。🚀\n\n现在你可以在这里接收邮件，我们会自动跟踪你的订阅。',
        actions: {
          done: '完成',
        },
      },
      senderDetails: {
        title: '发件人信息',
        notifications: {
          label: '通知',
        },
        attachments: {
          label: '附件',
        },
        spam: {
          spamCount: {
            label: '垃圾邮件',
          },
          label: '显示垃圾邮件',
          caption: '垃圾邮件将显示在你的邮件列表中',
        },
        archive: {
          label: '显示已归档邮件',
          caption: '已归档的邮件将显示在你的邮件列表中',
          count: {
            label: '归档',
          },
        },
        subscriptions: {
          label: '订阅',
        },
        subsctiptions: {
          single: {
            sync: '订阅同步',
          },
        },
        sync: {
          label: '同步订阅',
        },
      },
      attachments: {
        title: '附件',
        filesCount: '{count} 个文件',
        filesCountLoading: '加载中……',
      },
      mailListSpam: {
        title: '垃圾邮件',
      },
      mailListArchive: {
        title: '归档',
      },
      senderSubscriptionLIst: {
        title: '订阅',
      },
      introduction: {
        title: '更懂订阅的智能邮箱',
        description:
          'Korvanta Mailbox 会自动识别订阅邮件，把每项服务添加到你的首页，并把冗长的邮件浓缩成简短实用的摘要。更清爽，更好跟踪，所需一切尽在一处。',
        actions: {
          connectGmail: '关联 Gmail',
          createMailbox: '创建 Korvanta 邮箱',
          soon: '即将推出',
          continue: '继续',
        },
      },
      accounts: {
        title: '账号',
        personalMailbox: {
          active: '使用中',
        },
      },
      settings: {
        account: {
          label: '已关联的账号',
        },
        title: '设置',
        tutorial: {
          label: '使用说明',
        },
      },
      tutorial: {
        item: {
          actions: {
            next: '下一步',
            done: '完成',
          },
        },
      },
    },
    notifications: {
      emailCopied: '邮箱地址已复制',
      notificationsUpdateFailed: '无法更新通知设置',
      subscriptoinSyncUpdateFailed: '无法更新订阅同步设置。',
      joinedGmailWaitlist: '谢谢！你已加入候补名单，Gmail 关联功能上线后我们会第一时间通知你。',
    },
    enums: {
      sendelListSpamFilter: {
        all: '只发送垃圾邮件',
        none: '不发送垃圾邮件',
        partial: '有时发送垃圾邮件',
      },
      accountStatus: {
        connected: '已关联',
        failed: '需要重新关联',
      },
    },
    blocks: {
      searchHeaderContent: {
        actions: {
          cancel: '取消',
        },
        placeholder: '搜索',
      },
      tryMailboxBanner: {
        title: '智能邮箱',
        description: '自动找出每一封订阅邮件，并用简短摘要代替完整邮件。',
        actions: {
          try: '试用邮箱',
        },
      },
      accountListItemContextMenu: {
        copyEmail: '复制邮箱地址',
        reconnect: '恢复连接',
        disconnect: '断开账号',
      },
      notificationsSettings: {
        label: '邮箱通知',
        caption: '新邮件和邮箱相关动态的通知',
      },
    },
    popups: {
      selectNewAccountType: {
        title: '添加邮箱账号',
        actions: {
          personal: '创建 Korvanta 邮箱',
          google: '关联 Gmail',
        },
      },
      connectGmail: {
        title: '同意在后台处理 Gmail 邮件',
        message:
          '关联 Gmail 账号后，应用会在后台自动处理你收到的邮件，为你生成摘要，方便查看。\n\n我们不会存储邮件的原始内容，也不会与第三方共享。我们只处理你收件箱中的邮件，且仅用于为你提供实用的摘要。\n\n关联 Gmail 账号即表示你同意这项后台处理。',
        actions: {
          submit: '同意并关联',
        },
        gmailWaitList: {
          submit: '加入候补名单',
        },
      },
      gmailWaitList: {
        title: 'Gmail 关联即将推出',
        message: '我们仍在完善对 Gmail 的支持。加入候补名单，功能上线后我们会第一时间通知你。',
      },
    },
  },
  profile: {
    popups: {
      verifiedEmailRequired: {
        title: '请验证你的邮箱',
        message: '此操作需要已验证的邮箱。请查找我们发送的邮件，或点击重新获取。',
        actions: {
          resend: '重新发送邮件',
        },
      },
    },
  },
};
