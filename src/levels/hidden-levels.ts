/**
 * The hidden-object pictures: four themes of four pictures each. A picture's code is the event
 * data of its button on the theme page, the value stored under `Level` and the name of its level
 * prefab in "resources". The answer list holds the ten goofs in slot order: goof k is found by
 * the item button whose event data is String(k) and shows as answer entry `daan` + k.
 */

/** A level's picture and the theme page's small copy of it, drawn at the size it is shown. */
export const HIDDEN_PICTURE_SIZE = 1000;
export const hiddenPictureName = (code: string): string => `hidden_${code}`;
export const hiddenThumbName = (code: string): string => `hidden_${code}_thumb`;
export const HIDDEN_THUMB_SIZE = 400;

export interface HiddenTheme {
  /** Event data of the theme button on the first page. */
  readonly id: '1' | '2' | '3' | '4';
  /** Node name of the theme page in `SelectLevel`. */
  readonly page: 'xiyouPage' | 'sanguoPage' | 'xiandaiPage' | 'gongtingPage';
  readonly title: string;
  readonly levels: readonly string[];
}

export interface HiddenLevelInfo {
  readonly code: string;
  /** The title drawn on the picture button. */
  readonly title: string;
  readonly answers: readonly string[];
}

export const HIDDEN_THEMES: readonly HiddenTheme[] = [
  { id: '1', page: 'xiyouPage', title: '西游', levels: ['ppxy', 'bjqx', 'lxxy', 'xypz'] },
  { id: '2', page: 'sanguoPage', title: '三国', levels: ['ggqq', 'ggls', 'tyjy', 'kcj'] },
  { id: '3', page: 'xiandaiPage', title: '现代', levels: ['xjz', 'hjsy', 'tjlz', 'tnlq'] },
  { id: '4', page: 'gongtingPage', title: '宫廷', levels: ['hfyy', 'gttw', 'zhcg', 'hstb'] },
];

const level = (code: string, title: string, answers: readonly string[]): HiddenLevelInfo => {
  if (answers.length !== GOOF_COUNT) throw new Error(`level ${code} needs ${GOOF_COUNT} answers`);
  return { code, title, answers };
};

export const GOOF_COUNT = 10;

// biome-ignore format: one picture per line
export const HIDDEN_LEVELS: readonly HiddenLevelInfo[] = [
  level('ppxy', '乒乓西游', ['蟠桃', '车轮', '武器', '孙猴子', '蜘蛛网', '蜘蛛精', '照相机', '负一', '辫子', '乒乒']),
  level('bjqx', '八戒娶媳', ['搪瓷盆', '高跟鞋', '床头灯', '工艺品', '古画', '耳钉', 'JK裙', '马丁靴', '孙猴子', '插座']),
  level('lxxy', '旅行西游', ['老花包', '高铁', '风力发电', '猪箱', '壁纸刀', '指南针', '帐篷', '快递包', '猫胡', '无箍猴']),
  level('xypz', '西游泡澡', ['广告牌', '灶台', '耐磕', '牙刷', '独角兽', '调料', '眼罩', '小黄鸭', '阿敌雕丝', '金项链']),
  level('ggqq', '关公娶亲', ['关二爷像', '黑胶唱片', '奶粉', '福字', '招财猫', '旗袍', '礼金本', '台灯', '奶茶', '头纱']),
  level('ggls', '刮骨疗伤', ['暖水壶', '蚊香', '搪瓷杯', '猛虎下山图', '甘蔗', '海泥面膜', '拉链环', '电动牙刷', '豆豆鞋', 'JK裙']),
  level('tyjy', '桃园结义', ['摩托车', '环形灯', '假发', '球衣', '电线杆', '火锅', '测温枪', '电风扇', '蝴蝶结', '钥匙']),
  level('kcj', '空城计', ['道闸', '遥控', '摄像头', '超幸福鞋垫', '工号9527', '保安帽', '蜀汉小区', '防盗窗', '二维码', '显示器']),
  level('xjz', '下饺子', ['扫把', '指纹锁', '手机', '洗面奶', '吹风机', '电热水壶', '电饭煲', '鸡精', '耳机', '羽绒服']),
  level('hjsy', '怀旧岁月', ['摄像头', '高压锅', '电饭煲', '运动鞋', '电热毯', '盒装牛奶', '手机', '电影海报', '塑料椅', '汉堡']),
  level('tjlz', '田间劳作', ['包包', '摄像头', '无人机', '电三轮', '化肥', '手机', '滑板鞋', '哈士奇', '榴莲', '信号塔']),
  level('tnlq', '童年乐趣', ['跳皮筋', '荡秋千', '玻璃球', '滚铁圈', '竹蜻蜓', '打水漂', '风筝', '爬树', '翻花绳', '摸鱼']),
  level('hfyy', '华妃游园', ['营养液', '水晶球', '酸黄瓜', '围巾', '公交车座', '交通手势', '垃圾桶', '空调外机', '圣诞帽', '香水']),
  level('gttw', '宫廷跳舞', ['彩灯球', '贝斯', '音响', '车钥匙', '长笛', '电子锁', '螃蟹', '电子琴', '电竞椅', '切尔西']),
  level('zhcg', '甄嬛出宫', ['小广告', '残障通道', '手表', '墨镜', '卫信图标', '蓝牙耳机', '手机', '发廊彩灯', 'jk裙', '圆顶灯']),
  level('hstb', '皇上探病', ['输液', '监护', '头巾', '小金人', '手表', '点赞', '绿帽子', '听诊器', '电视', '玩偶']),
];

export function hiddenLevel(code: string): HiddenLevelInfo | null {
  return HIDDEN_LEVELS.find((l) => l.code === code) ?? null;
}

export function hiddenTheme(id: string): HiddenTheme | null {
  return HIDDEN_THEMES.find((t) => t.id === id) ?? null;
}
