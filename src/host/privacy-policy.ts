/**
 * The privacy policy: the consent panel shows it, and so does a host asked for `Hide`. Marked pure,
 * so an edition whose start shows no policy carries neither its text nor its letters there.
 */

export const PRIVACY_POLICY_TITLE = '隐私政策';

export const PRIVACY_POLICY_TEXT = /* @__PURE__ */ [
  '欢迎使用本游戏！我们非常重视您的个人信息和隐私保护。请您在开始游戏前仔细阅读本政策。',
  '一、我们收集的信息：本游戏不要求注册账号，不收集您的姓名、电话、位置等个人信息。游戏进度（体力、关卡、签到记录）只保存在您的设备上。',
  '二、广告服务：为了让游戏免费，游戏中会展示插屏广告和激励视频。广告由手机厂商的广告平台提供，平台可能按其隐私政策使用设备标识来投放广告。',
  '三、登录服务：如您选择使用QQ或微信登录，登录由对应平台完成，我们不会获取您的密码。',
  '四、未成年人保护：请未成年人在监护人的陪同下阅读本政策并合理安排游戏时间。',
  '五、联系我们：如对本政策有任何疑问，可通过开始界面的“联系客服”按钮与我们联系。',
  '点击“同意”即表示您已阅读并同意本政策。',
].join('\n\n');
