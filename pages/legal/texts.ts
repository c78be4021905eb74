// The user agreement and the privacy policy, shipped with the app so they read the same
// offline and before anything is loaded. Each is a list of sections: a heading and its paragraphs.

export interface LegalSection {
  heading: string;
  paragraphs: readonly string[];
}

export interface LegalText {
  title: string;
  sections: readonly LegalSection[];
}

export const USER_AGREEMENT: LegalText = {
  title: '用户协议',
  sections: [
    {
      heading: '一、协议的范围',
      paragraphs: [
        '本协议是您与本平台之间就使用本应用（酒店、民宿、租房的查找与预订）所订立的协议。您点击“同意”或勾选同意本协议，即表示您已阅读并接受本协议的全部内容。',
      ],
    },
    {
      heading: '二、账号',
      paragraphs: [
        '您使用中国大陆手机号和短信验证码登录。首次登录即以该手机号创建账号，无需另行注册。',
        '请妥善保管您的手机和验证码。以您的账号进行的操作视为您本人的操作。',
        '您可以随时在“我的 - 设置 - 注销账号”中注销账号。注销后，平台删除您的账号、订单记录和登录凭证，且无法恢复；以同一手机号再次登录将创建一个新的账号。',
      ],
    },
    {
      heading: '三、预订与订单',
      paragraphs: [
        '酒店房型、价格和可订情况以提交订单时平台返回的报价为准。提交订单需要填写入住人姓名和联系手机号，用于酒店办理入住和与您联系。',
        '订单的取消、变更和退款按所订产品的规则和酒店的政策办理。',
      ],
    },
    {
      heading: '四、使用规范',
      paragraphs: ['您不得利用本应用从事违法活动，不得干扰平台的正常运行，不得以虚假信息预订。'],
    },
    {
      heading: '五、免责声明',
      paragraphs: [
        '酒店、民宿和房源的介绍、图片和设施信息由商家提供，平台尽力核实但不保证其完全准确；实际情况以入住时为准。',
        '因不可抗力、通信线路故障或第三方服务（如地图、短信）的原因导致服务中断或信息延误的，平台不承担责任，但会尽力减少对您的影响。',
      ],
    },
    {
      heading: '六、协议的变更',
      paragraphs: ['本协议变更时，平台将在应用内重新征得您的同意。您不同意的，可以停止使用并注销账号。'],
    },
  ],
};

export const PRIVACY_POLICY: LegalText = {
  title: '隐私政策',
  sections: [
    {
      heading: '一、我们收集哪些信息，为什么收集',
      paragraphs: [
        '手机号：用于发送短信验证码和登录，以及在订单中联系您。仅在您登录或提交订单时收集。',
        '位置信息：用于定位您所在的城市、查找您附近的酒店。仅在您同意本政策并授予位置权限后，于打开首页或选择城市时读取一次，不在后台持续定位。您不同意时，可以手动选择城市，照常浏览酒店。',
        '订单信息：入住人姓名、联系手机号、入住和离店日期、所订房型和金额，用于向酒店下单和向您展示订单。',
        '我们不收集您的通讯录、相册、通话记录，也不读取设备标识用于广告。',
      ],
    },
    {
      heading: '二、第三方服务',
      paragraphs: [
        '高德地图（定位 SDK 与 Web 服务）：在您同意本政策后启用，用于获取位置和将位置转换为城市。我们向其发送您的位置坐标，不发送您的手机号。',
      ],
    },
    {
      heading: '三、信息的存储',
      paragraphs: [
        '登录凭证保存在您的设备上（手机上保存在系统的安全存储中），搜索历史和浏览过的酒店图片缓存也只保存在您的设备上。',
        '您的账号和订单保存在平台的服务器上，存放于中国境内。',
      ],
    },
    {
      heading: '四、您的权利',
      paragraphs: [
        '您可以在系统设置中随时关闭位置权限。',
        '您可以在“我的 - 设置 - 注销账号”中注销账号：平台删除您的账号、订单记录和登录凭证，应用同时清除设备上保存的登录信息、搜索历史和图片缓存。',
        '如有疑问，请联系平台客服。',
      ],
    },
    {
      heading: '五、政策的变更',
      paragraphs: ['本政策变更时，我们将在应用内重新征得您的同意。'],
    },
  ],
};
