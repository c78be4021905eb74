// Sample data of the platform: brands, hotels with their rooms and products,
// banners, quick tags, articles and homestays. `createState()` builds a fresh,
// fully in-memory copy; the same seed always yields the same records, so tests
// can rely on them. Picture addresses are kept as paths ("/img/...") and made
// absolute per request by the server.

import { CITIES, cityByAdcode } from './cities.mjs';
import { coordText } from './geo.mjs';

/** The point the home tab starts from and the hotel search measures from. */
export const DEFAULT_CENTRE = Object.freeze({ longitude: 114.059318, latitude: 22.604774 });

export const GRADES = Object.freeze({
  1: { word: '经济', type: '经济型' },
  2: { word: '舒适', type: '舒适型' },
  3: { word: '高档', type: '高档型' },
  4: { word: '豪华', type: '豪华型' },
});

const BRANDS = [
  { id: 1, name: '悦途快捷', full: '悦途快捷酒店', grade: 1, english_name: 'Yuetu Inn' },
  { id: 2, name: '城际之家', full: '城际之家酒店', grade: 1, english_name: 'Intercity Home' },
  { id: 3, name: '驿居', full: '驿居酒店', grade: 1, english_name: 'Yiju Hotel' },
  { id: 4, name: '百宿', full: '百宿连锁酒店', grade: 1, english_name: 'Baisu Hotels' },
  { id: 5, name: '栖澜', full: '栖澜酒店', grade: 2, english_name: 'Qilan Hotel' },
  { id: 6, name: '尚品', full: '尚品酒店', grade: 2, english_name: 'Shangpin Hotel' },
  { id: 7, name: '云朵', full: '云朵酒店', grade: 2, english_name: 'Cloud Hotel' },
  { id: 8, name: '青朴', full: '青朴酒店', grade: 2, english_name: 'Qingpu Hotel' },
  { id: 9, name: '铂域', full: '铂域酒店', grade: 3, english_name: 'Platinum Realm' },
  { id: 10, name: '澜廷', full: '澜廷酒店', grade: 3, english_name: 'Lanting Hotel' },
  { id: 11, name: '逸庭', full: '逸庭酒店', grade: 3, english_name: 'Yiting Hotel' },
  { id: 12, name: '璟玺', full: '璟玺酒店', grade: 4, english_name: 'Jingxi Hotel' },
  { id: 13, name: '御澜', full: '御澜大酒店', grade: 4, english_name: 'Yulan Grand' },
  { id: 14, name: '瑞华', full: '瑞华国际酒店', grade: 4, english_name: 'Ruihua International' },
];

const TAGS = [
  { id: 1, name: '免费停车' },
  { id: 2, name: '含早餐' },
  { id: 3, name: '近地铁' },
  { id: 4, name: '亲子优选' },
  { id: 5, name: '电竞房' },
  { id: 6, name: '健身房' },
  { id: 7, name: '可带宠物' },
  { id: 8, name: '智能客房' },
  { id: 9, name: '江景海景' },
  { id: 10, name: '延迟退房' },
];

const BANNERS = [
  { id: 1, title: '新人专享 首单立减100元', link: '' },
  { id: 2, title: '春季出游季 精选酒店低至5折', link: '' },
  { id: 3, title: '品牌酒店会员日 积分翻倍', link: '' },
  { id: 4, title: '海岛度假 三亚海口连住优惠', link: '' },
];

// [brand id, branch, city adcode, district, address, longitude, latitude]
const HOTEL_SEEDS = [
  // Shenzhen: the first ten lie within 5 km of the default centre.
  [5, '深圳梅林关店', '440300', '龙华区', '深圳市龙华区民治街道梅龙路38号', 114.061203, 22.586791],
  [1, '深圳民治地铁站店', '440300', '龙华区', '深圳市龙华区民治大道368号', 114.043166, 22.621389],
  [7, '深圳上梅林店', '440300', '福田区', '深圳市福田区中康路128号', 114.059514, 22.571238],
  [6, '深圳北站店', '440300', '龙华区', '深圳市龙华区民治街道致远中路28号', 114.029517, 22.609418],
  [9, '深圳梅林公园店', '440300', '福田区', '深圳市福田区梅林街道梅华路105号', 114.050311, 22.574126],
  [2, '深圳坂田店', '440300', '龙岗区', '深圳市龙岗区坂田街道五和大道南2号', 114.072208, 22.634519],
  [12, '深圳银湖店', '440300', '罗湖区', '深圳市罗湖区银湖路8号', 114.078602, 22.583347],
  [3, '深圳白石龙地铁站店', '440300', '龙华区', '深圳市龙华区民治街道白石龙一区68号', 114.037719, 22.594812],
  [10, '深圳红山店', '440300', '龙华区', '深圳市龙华区民治街道红山路9号', 114.031227, 22.630105],
  [4, '深圳上塘店', '440300', '龙华区', '深圳市龙华区民治街道上塘路168号', 114.046803, 22.629817],
  [13, '深圳福田会展中心店', '440300', '福田区', '深圳市福田区福华三路88号', 114.059612, 22.537203],
  [5, '深圳南山科技园店', '440300', '南山区', '深圳市南山区科苑路15号', 113.946512, 22.540538],
  [9, '深圳罗湖口岸店', '440300', '罗湖区', '深圳市罗湖区建设路1008号', 114.116912, 22.532711],
  // Guangzhou
  [1, '广州北京路步行街店', '440100', '越秀区', '广州市越秀区北京路288号', 113.269012, 23.125311],
  [7, '广州天河体育中心店', '440100', '天河区', '广州市天河区天河路490号', 113.326237, 23.137421],
  [13, '广州珠江新城店', '440100', '天河区', '广州市天河区珠江新城华夏路16号', 113.324521, 23.119205],
  [6, '广州火车站店', '440100', '越秀区', '广州市越秀区环市西路159号', 113.257431, 23.149712],
  [12, '广州琶洲会展店', '440100', '海珠区', '广州市海珠区新港东路1000号', 113.364012, 23.103221],
  // Shanghai
  [12, '上海外滩店', '310000', '黄浦区', '上海市黄浦区中山东一路20号', 121.490517, 31.239712],
  [5, '上海人民广场店', '310000', '黄浦区', '上海市黄浦区西藏中路318号', 121.473712, 31.232835],
  [2, '上海虹桥火车站店', '310000', '闵行区', '上海市闵行区申虹路688号', 121.321016, 31.194012],
  [9, '上海陆家嘴店', '310000', '浦东新区', '上海市浦东新区陆家嘴环路1288号', 121.505513, 31.239718],
  [3, '上海静安寺店', '310000', '静安区', '上海市静安区南京西路1728号', 121.445318, 31.223115],
  // Beijing
  [13, '北京王府井店', '110000', '东城区', '北京市东城区王府井大街138号', 116.410712, 39.914915],
  [1, '北京西站店', '110000', '丰台区', '北京市丰台区莲花池东路118号', 116.322215, 39.894718],
  [7, '北京三里屯店', '110000', '朝阳区', '北京市朝阳区三里屯路19号', 116.454817, 39.937015],
  [10, '北京国贸店', '110000', '朝阳区', '北京市朝阳区建国门外大街1号', 116.459012, 39.908719],
  [4, '北京中关村店', '110000', '海淀区', '北京市海淀区中关村大街27号', 116.316215, 39.983412],
  // Shanwei
  [6, '汕尾品清湖店', '441500', '城区', '汕尾市城区汕尾大道中段品清湖畔', 115.365213, 22.789715],
  [1, '汕尾汽车站店', '441500', '城区', '汕尾市城区香洲路68号', 115.378712, 22.781513],
  [10, '汕尾红海湾店', '441500', '城区', '汕尾市红海湾经济开发区遮浪街道滨海路1号', 115.561213, 22.700812],
  // Zhuhai
  [12, '珠海情侣路店', '440400', '香洲区', '珠海市香洲区情侣中路47号', 113.590516, 22.262012],
  [7, '珠海拱北口岸店', '440400', '香洲区', '珠海市香洲区迎宾南路1099号', 113.552513, 22.223718],
  [5, '珠海长隆店', '440400', '香洲区', '珠海市香洲区横琴富祥湾路8号', 113.541817, 22.102512],
  [3, '珠海香洲港店', '440400', '香洲区', '珠海市香洲区凤凰北路2088号', 113.583818, 22.274517],
  // Huizhou
  [9, '惠州西湖店', '441300', '惠城区', '惠州市惠城区环湖路12号', 114.401216, 23.108917],
  [2, '惠州火车站店', '441300', '惠城区', '惠州市惠城区惠州大道18号', 114.413215, 23.142612],
  [13, '惠州巽寮湾店', '441300', '惠东县', '惠州市惠东县巽寮滨海旅游度假区海滨大道1号', 114.727913, 22.743618],
  [4, '惠州江北店', '441300', '惠城区', '惠州市惠城区江北文昌一路9号', 114.420817, 23.120915],
  // Haikou (Hainan)
  [12, '海口万绿园店', '460100', '龙华区', '海口市龙华区滨海大道123号', 110.317012, 20.044417],
  [1, '海口骑楼老街店', '460100', '龙华区', '海口市龙华区博爱北路36号', 110.349715, 20.047413],
  [10, '海口美兰机场店', '460100', '美兰区', '海口市美兰区美兰机场路9号', 110.458412, 19.942712],
  [6, '海口国贸店', '460100', '龙华区', '海口市龙华区国贸大道56号', 110.321915, 20.026213],
  // Changsha
  [7, '长沙五一广场店', '430100', '芙蓉区', '长沙市芙蓉区五一大道389号', 112.976712, 28.196114],
  [9, '长沙橘子洲店', '430100', '岳麓区', '长沙市岳麓区潇湘中路328号', 112.961716, 28.188712],
  [3, '长沙火车站店', '430100', '芙蓉区', '长沙市芙蓉区车站北路69号', 113.013318, 28.196015],
  [13, '长沙梅溪湖店', '430100', '岳麓区', '长沙市岳麓区梅溪湖路1088号', 112.888117, 28.205613],
  // More of every hot city, so that a list of three rows a page has several pages in each.
  // Shenzhen: 6 to 9 km from the default centre (still on the map), and 前海 farther out.
  [6, '深圳华强北店', '440300', '福田区', '深圳市福田区华强北路1019号', 114.085612, 22.546812],
  [1, '深圳车公庙地铁站店', '440300', '福田区', '深圳市福田区深南大道6008号', 114.025211, 22.538915],
  [7, '深圳布吉店', '440300', '龙岗区', '深圳市龙岗区布吉街道布吉路89号', 114.118512, 22.603112],
  [3, '深圳龙华清湖店', '440300', '龙华区', '深圳市龙华区龙华街道清湖路22号', 114.036812, 22.667512],
  [10, '深圳前海店', '440300', '南山区', '深圳市南山区前海深港合作区梦海大道5035号', 113.898512, 22.531212],
  // Guangzhou
  [2, '广州体育西路店', '440100', '天河区', '广州市天河区体育西路103号', 113.321512, 23.133812],
  [9, '广州白云山店', '440100', '白云区', '广州市白云区广园中路238号', 113.291212, 23.161512],
  [4, '广州海珠广场店', '440100', '越秀区', '广州市越秀区起义路1号', 113.266812, 23.118912],
  [10, '广州长隆店', '440100', '番禺区', '广州市番禺区汉溪大道东290号', 113.330112, 23.005212],
  [3, '广州南站店', '440100', '番禺区', '广州市番禺区石壁街道南站北路8号', 113.269512, 22.988912],
  [5, '广州上下九店', '440100', '荔湾区', '广州市荔湾区上下九路52号', 113.250912, 23.118512],
  // Shanghai
  [13, '上海南京东路店', '310000', '黄浦区', '上海市黄浦区南京东路800号', 121.478912, 31.236512],
  [1, '上海徐家汇店', '310000', '徐汇区', '上海市徐汇区漕溪北路88号', 121.436512, 31.193912],
  [7, '上海五角场店', '310000', '杨浦区', '上海市杨浦区淞沪路77号', 121.514212, 31.301512],
  [4, '上海浦东机场店', '310000', '浦东新区', '上海市浦东新区启航路900号', 121.805212, 31.143412],
  [6, '上海迪士尼店', '310000', '浦东新区', '上海市浦东新区申迪西路255号', 121.663512, 31.144812],
  [10, '上海新天地店', '310000', '黄浦区', '上海市黄浦区马当路245号', 121.474312, 31.219212],
  // Beijing
  [5, '北京前门店', '110000', '东城区', '北京市东城区前门东大街23号', 116.401212, 39.898112],
  [2, '北京南站店', '110000', '丰台区', '北京市丰台区永外大街车站路12号', 116.378512, 39.865212],
  [9, '北京金融街店', '110000', '西城区', '北京市西城区金融大街9号', 116.358212, 39.917512],
  [12, '北京望京店', '110000', '朝阳区', '北京市朝阳区望京街10号', 116.481212, 39.996512],
  [3, '北京首都机场店', '110000', '顺义区', '北京市顺义区机场辅路18号', 116.587512, 40.079812],
  [6, '北京鸟巢店', '110000', '朝阳区', '北京市朝阳区北辰东路8号', 116.396512, 40.001212],
  // Shanwei
  [2, '汕尾凤山祖庙店', '441500', '城区', '汕尾市城区凤山街道凤山路28号', 115.366512, 22.776812],
  [5, '汕尾海丰店', '441500', '海丰县', '汕尾市海丰县海城镇二环路188号', 115.323512, 22.966812],
  [3, '汕尾陆丰店', '441500', '陆丰市', '汕尾市陆丰市东海镇人民路66号', 115.652312, 22.945212],
  [12, '汕尾金町湾店', '441500', '城区', '汕尾市城区金町湾滨海大道9号', 115.404512, 22.752112],
  [4, '汕尾高铁站店', '441500', '城区', '汕尾市城区东涌镇站前路1号', 115.431212, 22.808512],
  // Zhuhai
  [1, '珠海吉大店', '440400', '香洲区', '珠海市香洲区景山路188号', 113.575512, 22.245612],
  [9, '珠海横琴口岸店', '440400', '香洲区', '珠海市横琴新区环岛东路3000号', 113.548912, 22.137512],
  [2, '珠海金湾机场店', '440400', '金湾区', '珠海市金湾区机场东路1号', 113.381212, 22.010112],
  [13, '珠海野狸岛店', '440400', '香洲区', '珠海市香洲区海滨北路1号', 113.593212, 22.268912],
  [6, '珠海唐家湾店', '440400', '香洲区', '珠海市香洲区唐家湾镇港湾大道88号', 113.586512, 22.353112],
  [4, '珠海斗门店', '440400', '斗门区', '珠海市斗门区井岸镇珠峰大道168号', 113.296512, 22.209812],
  // Huizhou
  [1, '惠州水口店', '441300', '惠城区', '惠州市惠城区水口街道东江工业区1号', 114.475112, 23.099812],
  [7, '惠州双月湾店', '441300', '惠东县', '惠州市惠东县港口滨海旅游度假区双月湾路8号', 114.823212, 22.642512],
  [5, '惠州华贸天地店', '441300', '惠城区', '惠州市惠城区文昌一路11号', 114.418212, 23.111212],
  [3, '惠州大亚湾店', '441300', '惠阳区', '惠州市大亚湾西区龙山六路36号', 114.538912, 22.737512],
  [12, '惠州罗浮山店', '441300', '博罗县', '惠州市博罗县长宁镇罗浮山风景区', 114.062512, 23.270812],
  [6, '惠州南站店', '441300', '惠阳区', '惠州市惠阳区淡水街道站前路2号', 114.456512, 22.838612],
  // Haikou (Hainan)
  [2, '海口万达广场店', '460100', '龙华区', '海口市龙华区国兴大道18号', 110.349512, 20.014312],
  [9, '海口假日海滩店', '460100', '秀英区', '海口市秀英区滨海大道西海岸168号', 110.243212, 20.039912],
  [4, '海口东站店', '460100', '美兰区', '海口市美兰区海府路1号', 110.367512, 20.015812],
  [5, '海口观澜湖店', '460100', '龙华区', '海口市龙华区观澜湖大道1号', 110.263512, 19.886212],
  [13, '海口西海岸店', '460100', '秀英区', '海口市秀英区滨海大道西段99号', 110.230512, 20.028812],
  [3, '海口府城店', '460100', '琼山区', '海口市琼山区府城镇文庄路12号', 110.351512, 19.989112],
  // Changsha
  [1, '长沙黄兴广场店', '430100', '天心区', '长沙市天心区黄兴中路188号', 112.978012, 28.190812],
  [12, '长沙湘江之心店', '430100', '开福区', '长沙市开福区湘江中路一段52号', 112.972112, 28.214812],
  [5, '长沙南站店', '430100', '雨花区', '长沙市雨花区花侯路18号', 113.065212, 28.147512],
  [2, '长沙岳麓山店', '430100', '岳麓区', '长沙市岳麓区麓山南路932号', 112.944012, 28.181712],
  [6, '长沙黄花机场店', '430100', '长沙县', '长沙市长沙县黄花镇机场大道1号', 113.216512, 28.192312],
  [10, '长沙IFS店', '430100', '芙蓉区', '长沙市芙蓉区解放西路188号', 112.980712, 28.194912],
];

/** Seeds before this index are the first sample set, whose records stay exactly as they were. */
const FIRST_SEED_COUNT = 47;
/** Tags of the later hotels by seed order: some with none, many with one or two. */
const LATER_TAG_COUNTS = [2, 1, 0, 2, 1, 3, 2, 1];

/**
 * Hotels whose map position has not been surveyed: the map answer gives texts that are
 * not coordinates for them, as the platform does for a store without a position.
 */
const UNMAPPED = new Map([
  [149, { address_lat: '', address_lng: '' }],
  [152, { address_lat: '暂无', address_lng: '暂无' }],
]);

const LABELS = [
  '近地铁',
  '干净整洁',
  '服务热情',
  '早餐丰富',
  '性价比高',
  '交通便利',
  '景观很棒',
  '隔音很好',
  '位置优越',
];

const REVIEWS = [
  '房间很干净，床品舒适，前台小姐姐服务很热情，离地铁站步行只要几分钟，下次出差还会选择这里。',
  '位置很方便，周边吃饭的地方很多。房间隔音不错，晚上睡得很好，早餐种类也比较丰富。',
  '整体性价比很高，房间比图片上看起来还要大一些，卫生间干湿分离，热水很足。',
  '带孩子入住，酒店还送了小礼物，亲子房布置得很用心，孩子玩得很开心。',
  '办理入住很快，房间有智能音箱和电动窗帘，体验很好，就是停车场车位稍微紧张。',
  '景观房视野非常好，晚上能看到城市夜景，服务人员也很有礼貌，推荐！',
];

const ROOM_TYPES = [
  { name: '高级大床房', area: [22, 28], beds: '1张1.8米大床', occupancy: 2, window: '有窗' },
  { name: '商务双床房', area: [24, 30], beds: '2张1.2米单人床', occupancy: 2, window: '有窗' },
  { name: '豪华大床房', area: [30, 36], beds: '1张2米特大床', occupancy: 2, window: '落地窗' },
  { name: '家庭亲子房', area: [32, 40], beds: '1张1.8米大床+1张1.2米床', occupancy: 3, window: '有窗' },
  { name: '行政套房', area: [48, 62], beds: '1张2米特大床', occupancy: 2, window: '落地窗' },
  { name: '特惠无窗房', area: [16, 20], beds: '1张1.5米大床', occupancy: 2, window: '无窗' },
];

const EXTRA_BED = ['不可加床', '可加床，每晚¥100', '可加床，每晚¥150'];

const FACILITIES = [
  'Wi-Fi',
  '电视机',
  '冰箱',
  '空调',
  '电热水壶',
  '独立卫浴',
  '牙具',
  '茶几',
  '智能门锁',
  '电梯',
  '浴缸',
  '停车位',
];

const ARTICLES = [
  [31, '深圳周末去哪儿｜大鹏半岛海边民宿攻略', '深圳'],
  [32, '长沙美食地图：从坡子街吃到五一广场', '长沙'],
  [33, '海口骑楼老街一日游攻略', '海口'],
  [34, '北京故宫预约全攻略，看这一篇就够了', '北京'],
  [35, '上海外滩夜景最佳拍摄机位推荐', '上海'],
  [36, '珠海长隆海洋王国亲子游攻略', '珠海'],
  [37, '惠州巽寮湾海岛度假攻略', '惠州'],
  [38, '汕尾红海湾冲浪初体验', '汕尾'],
  [39, '广州早茶去哪儿吃？老字号茶楼清单', '广州'],
  [40, '深圳徒步｜梧桐山登顶路线全解析', '深圳'],
  [41, '北京胡同骑行路线推荐', '北京'],
  [42, '长沙橘子洲烟花观赏指南', '长沙'],
];

const HOMESTAYS = [
  [118, '福田CBD·落地窗轻奢一居 近会展中心地铁站', 1, '整套公寓', 368, 45],
  [119, '南山海上世界·ins风海景两居 可做饭', 1, '整套公寓', 528, 72],
  [120, '大鹏较场尾·临海独栋别墅 带私人泳池', 1, '别墅', 1880, 350],
  [121, '东门老街·复古loft 近地铁 适合情侣', 1, 'loft', 298, 38],
  [122, '蛇口半岛·日式原木风三居 亲子推荐', 1, '整套公寓', 688, 96],
  [123, '华侨城·欢乐谷旁 北欧风大床房', 1, '单间', 218, 25],
  [124, '梅沙湾·观海阳台民宿 早餐可选', 2, '客栈', 458, 40],
  [125, '观澜版画村·山景小院 安静舒适', 2, '农家院', 399, 120],
];

const HOMESTAY_COMMENTS = [
  ['晴天小猪', '房东很热情，房间和照片一样，干净整洁，阳台的视野特别好，楼下就是地铁站。'],
  ['Leo_旅行中', '交通方便，周边吃的很多，床很舒服，下次来深圳还会住。'],
  ['阿月', '设施齐全，可以做饭，带父母住很合适，房东还准备了水果。'],
];

/** Mulberry32: a tiny deterministic pseudo-random generator. */
function makeRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];
const between = (rnd, lo, hi) => lo + Math.floor(rnd() * (hi - lo + 1));

const pad = (n) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in the server's local time. */
export function dateTimeText(date) {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
/** "yyyy-MM-dd" of the local calendar day `offsetDays` after `date`. */
export function dayText(date, offsetDays = 0) {
  const d = new Date(date.getFullYear(), date.getMonth(), date.getDate() + offsetDays);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const PRICE_RANGE = { 1: [139, 229], 2: [259, 399], 3: [459, 699], 4: [899, 1680] };
const ROOM_FACTORS = [1, 1.15, 1.45, 2.1];

function buildHotel(seed, index, now) {
  const [brandId, branch, cityCode, district, address, longitude, latitude] = seed;
  const brand = BRANDS.find((b) => b.id === brandId);
  const city = cityByAdcode(cityCode);
  const identity = 101 + index;
  const rnd = makeRandom(identity * 7919);
  const grade = brand.grade;
  const base = between(rnd, ...PRICE_RANGE[grade]);
  const isNewOpening = index === 4; // one hotel without any review yet
  const totalScore = isNewOpening ? 0 : index === 2 ? 4.79 : Math.round((4.2 + rnd() * 0.7) * 10) / 10;
  const reviewCount = isNewOpening ? 0 : between(rnd, 36, 2680);

  const tagCount =
    index >= FIRST_SEED_COUNT
      ? LATER_TAG_COUNTS[(index - FIRST_SEED_COUNT) % LATER_TAG_COUNTS.length]
      : index === 7
        ? 1
        : index === 9
          ? 0
          : between(rnd, 2, 3);
  const tagPool = [...TAGS];
  const tags = [];
  for (let i = 0; i < tagCount; i++) tags.push(tagPool.splice(Math.floor(rnd() * tagPool.length), 1)[0].name);

  // Room types and their bookable products.
  const typeChoices = grade === 1 ? [0, 1, 5] : grade === 2 ? [0, 1, 3] : [0, 2, 4];
  const rooms = [];
  const products = [];
  typeChoices.forEach((typeIndex, j) => {
    const t = ROOM_TYPES[typeIndex];
    const roomTypeId = identity * 10 + j + 1;
    const price = Math.round(base * ROOM_FACTORS[j]);
    const pictures = [1, 2, 3].map((k) => `/img/room-${roomTypeId}-${k}.png`);
    const room = {
      room_type_id: roomTypeId,
      name: t.name,
      area: between(rnd, ...t.area),
      window: t.window,
      internet: grade >= 3 ? '免费高速WiFi' : '免费WiFi',
      occupancy_limit: t.occupancy,
      beds: t.beds,
      extra_bed: pick(rnd, EXTRA_BED),
      pictures,
    };
    rooms.push(room);
    const plans = j === 0 ? [false, true] : [rnd() < 0.5];
    for (const withBreakfast of plans) {
      const productPrice = price + (withBreakfast ? (grade >= 3 ? 98 : 30) : 0);
      products.push({
        product_id: identity * 100 + products.length + 1,
        room_type_id: roomTypeId,
        hotel_identity: identity,
        name: withBreakfast ? `${t.name}(含双早)` : t.name,
        picture: pictures[0],
        breakfast: withBreakfast ? '含双早' : '',
        breakfast_included: withBreakfast,
        occupancy_limit: `可住${t.occupancy}人`,
        window: t.window,
        toilet: '独立卫浴',
        price: productPrice,
        stock_amount: pick(rnd, [2, 3, 5, 8, 9, 10, 12, 18, 26]),
      });
    }
  });

  const reviewDate = new Date(now - between(rnd, 2, 90) * 86400000 - between(rnd, 0, 86399) * 1000);
  const comment = isNewOpening
    ? null
    : {
        sanitation_score: index === 0 ? 5 : Math.round((4 + rnd()) * 10) / 10,
        service_score: Math.round((4 + rnd()) * 10) / 10,
        facility_score: Math.round((3.8 + rnd() * 1.2) * 10) / 10,
        position_score: index === 0 ? 2.5 : Math.round((3.5 + rnd() * 1.5) * 10) / 10,
        user: { phone: `1${pick(rnd, ['38', '39', '58', '86', '77'])}${String(between(rnd, 10000000, 99999999))}` },
        created_at: dateTimeText(reviewDate),
        content: pick(rnd, REVIEWS),
      };

  // Every third hotel has sold out of its dearest product.
  if (index % 3 === 0) products[products.length - 1].stock_amount = 0;

  const hotel = {
    id: 2000 + identity,
    hotel_id: 5000 + identity,
    hotel_identity: identity,
    brand,
    store_name: `${brand.full}(${branch})`,
    star_rated: grade,
    hotel_type: GRADES[grade].type,
    city_code: city.adcode,
    city_name: city.name,
    district,
    address,
    longitude,
    latitude,
    phone: `${city.citycode}-${between(rnd, 2000, 8999)}${between(rnd, 1000, 9999)}`,
    total_score: totalScore,
    review_count: reviewCount,
    label: isNewOpening ? '新店开业' : pick(rnd, LABELS),
    tags,
    lowest_price: Math.min(...products.map((p) => p.price)),
    pictures: [1, 2, 3, 4, 5].map((k) => `/img/hotel-${identity}-${k}.png`),
    opened_year: between(rnd, 2012, 2022),
    renovated_year: between(rnd, 2021, 2024),
    room_count: between(rnd, 60, 420),
    description: `${brand.full}${branch.replace(/店$/, '')}店位于${district}，${
      grade >= 3 ? '设计典雅，配有健身中心与行政酒廊' : '交通便利，客房简约舒适'
    }，是商务出行与休闲度假的理想之选。`,
    store_policy: '入住时间：14:00以后　离店时间：12:00以前',
    comment,
    rooms,
    products,
  };
  // A few later hotels opened lately and have no review yet. Set after the draws, so
  // every other field stays what the same seed always gave.
  if (index >= FIRST_SEED_COUNT && (index - FIRST_SEED_COUNT) % 17 === 9) {
    Object.assign(hotel, { total_score: 0, review_count: 0, comment: null, label: '新店开业' });
  }
  return hotel;
}

function buildArticles(now) {
  return ARTICLES.map(([id, title, city], i) => ({
    id,
    title,
    city,
    category_id: 5,
    pv: 1200 + ((id * 7331) % 48000),
    thumb: `/img/article-${id}.png`,
    summary: `${title}：当地人私藏的路线、美食与住宿推荐。`,
    created_at: dateTimeText(new Date(now - (i * 3 + 1) * 86400000)),
  }));
}

function buildHomestays(now) {
  return HOMESTAYS.map(([id, name, roomTypeId, typeName, price, size], i) => ({
    id,
    room_name: name,
    name,
    room_type_id: roomTypeId,
    types: { id: roomTypeId, name: typeName },
    today_price: price,
    size,
    head_pic: `/img/homestay-${id}-1.png`,
    description:
      '房源位于市中心，步行5分钟可达地铁站，周边商场、餐厅、便利店一应俱全。房间采光充足，配有智能门锁、' +
      '投影仪和全套厨具，适合家庭出游和朋友聚会。',
    comments: HOMESTAY_COMMENTS.map(([userName, content], k) => ({
      id: id * 10 + k + 1,
      users: { name: userName, avatar: `/img/avatar-${k + 1}.png` },
      created_at: dayText(new Date(now), -(k * 5 + i + 2)),
      content,
    })),
    pictures: [1, 2, 3, 4, 5, 6].map((k) => ({ id: id * 10 + k, room_id: id, pic: `/img/homestay-${id}-${k}.png` })),
  }));
}

/** The rows of the hotel map: every hotel, coordinates as decimal texts. */
function buildMapRows(hotels) {
  return hotels.map((h) => ({
    id: h.id,
    identification: h.hotel_identity,
    store_name: h.store_name,
    address_lat: coordText(h.latitude),
    address_lng: coordText(h.longitude),
    ...UNMAPPED.get(h.hotel_identity),
    star_rated: h.star_rated,
    lowest_price: h.lowest_price,
  }));
}

/** A fresh in-memory state of the platform. */
export function createState(now = Date.now()) {
  const hotels = HOTEL_SEEDS.map((seed, i) => buildHotel(seed, i, now));
  return {
    createdAt: now,
    banners: BANNERS.map((b) => ({ ...b, pic_url: `/img/banner-${b.id}.png` })),
    brands: BRANDS.map((b) => ({ ...b, logo_image: `/img/brand-${b.id}.png` })),
    tags: TAGS.map((t) => ({ ...t })),
    hotels,
    mapRows: buildMapRows(hotels),
    products: new Map(hotels.flatMap((h) => h.products.map((p) => [p.product_id, p]))),
    articles: buildArticles(now),
    homestays: buildHomestays(now),
    facilities: FACILITIES,
    cities: CITIES,
    // Session and order state, filled while the server runs.
    codes: new Map(), // verification key -> {phone, code, expiresAt}
    lastCodes: new Map(), // phone -> {code, key, expiresAt}
    tokens: new Map(), // access token -> {phone, expiresAt}
    users: new Map(), // phone -> {id, phone, orders: []}
    deletedPhones: new Set(), // numbers whose account was deleted: signing in again starts without orders
    nextUserId: 1,
    nextOrderId: 100001,
  };
}

export const ORDER_STATUS = Object.freeze({
  1: '待支付',
  2: '待确认',
  3: '待入住',
  4: '待评价',
  5: '已完成',
  6: '已取消',
});

// The sample orders every user finds on first sign-in: [status, check-in offset in days, nights].
const SAMPLE_ORDERS = [
  [1, 3, 1],
  [2, 5, 2],
  [3, 1, 1],
  [3, 9, 3],
  [4, -4, 2],
  [4, -12, 1],
  [5, -30, 2],
  [5, -45, 1],
  [6, -8, 1],
  [1, 14, 2],
  [4, -20, 3],
  [3, 21, 1],
];

const SAMPLE_GUESTS = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆'];

/** Builds the order record kept for a user (also used for posted orders). */
export function makeOrder(
  state,
  { hotel, product, checkin, checkout, nights, clientName, clientMobile, total, status, createdAt },
) {
  const id = state.nextOrderId++;
  const created = new Date(createdAt);
  return {
    id,
    order_no: `HT${dayText(created).replaceAll('-', '')}${String(id).padStart(8, '0')}`,
    hotel_id: hotel.hotel_id,
    hotel_store_id: hotel.id,
    product_id: product.product_id,
    product_name: product.name,
    checkin_at: checkin,
    checkout_at: checkout,
    nights,
    room_count: 1,
    client_name: clientName,
    client_mobile: clientMobile,
    total_price: total,
    payment: total,
    trade_status: status,
    status_name: ORDER_STATUS[status],
    created_at: dateTimeText(created),
    created_ms: createdAt,
    store: {
      id: hotel.id,
      hotel_identity: hotel.hotel_identity,
      store_name: hotel.store_name,
      cover_image: hotel.pictures[0],
      address: hotel.address,
      phone: hotel.phone,
    },
  };
}

/** The orders a user finds on first sign-in: at least one of every status. */
export function sampleOrders(state, phone, now = Date.now()) {
  const rnd = makeRandom(Number(phone.slice(-6)) || 1);
  const today = new Date(now);
  return SAMPLE_ORDERS.map(([status, offset, nights], i) => {
    // Drawn from the first sample set, so every user's orders stay as they were when hotels are added.
    const hotel = state.hotels[Math.floor(rnd() * FIRST_SEED_COUNT)];
    const product = hotel.products[Math.floor(rnd() * hotel.products.length)];
    return makeOrder(state, {
      hotel,
      product,
      checkin: dayText(today, offset),
      checkout: dayText(today, offset + nights),
      nights,
      clientName: pick(rnd, SAMPLE_GUESTS),
      clientMobile: phone,
      total: product.price * nights,
      status,
      // Older orders first in this list; the newest is a day old.
      createdAt: now - (SAMPLE_ORDERS.length - i) * 3 * 3600000 - 86400000 * (SAMPLE_ORDERS.length - i),
    });
  });
}

/** Coupon status: 1 未使用, 2 已使用, 3 已过期. */
export const COUPON_STATUS = Object.freeze({ 1: '未使用', 2: '已使用', 3: '已过期' });

// [id, status, amount, condition, usable rooms, when usable, validity start and end in days from today]
const SAMPLE_COUPONS = [
  [9001, 1, '50', '满300元可用', '全部房型', '新人专享', -2, 28],
  [9002, 1, '30', '满200元可用', '大床房', '周末可用', -10, 20],
  [9003, 1, '20', '满100元可用', '全部房型', '全天可用', 0, 7],
  [9004, 2, '15', '满99元可用', '双床房', '全天可用', -40, 10],
  [9005, 2, '10', '无门槛', '全部房型', '工作日可用', -60, -5],
  [9006, 3, '25', '满150元可用', '标准间', '节假日可用', -90, -30],
  [9007, 3, '40', '满400元可用', '豪华房', '全天可用', -120, -60],
];

/** The coupons every user holds, their dates counted from `now`. */
export function sampleCoupons(now = Date.now()) {
  const today = new Date(now);
  return SAMPLE_COUPONS.map(([id, status, price, instruction, room, time, from, to]) => ({
    id,
    status,
    coupon_price: price,
    coupon_instruction: instruction,
    coupon_usable_room_name: room,
    coupon_usable_time_name: time,
    valid_time_start: dayText(today, from),
    valid_time_end: dayText(today, to),
  }));
}
