/*
 * Fills the categories and products tables with a fixed sample shop. The data is grouped by
 * product, with the texts given once beside a list of sizes, while the table has one row per size.
 * seedCatalogue flattens the one into the other and adds the usual stock and the picture names.
 * Order lines name a size by its variant id, and the order tests count on some of these ids,
 * prices and stocks.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { Category } from './catalogue.ts';
import { insert } from './database.ts';

/**
 * One size of a product, which becomes a row of its own. Its fields are written under their own
 * names, so one that is left out is missing from the insert too, except for inventory.
 */
interface SampleVariant {
  id: number;
  size: string;
  price: number;
  /**
   * Where given, it is higher than price: 380 against 330 for variant 1.
   */
  original_price?: number;
  /**
   * Given only where the stock differs from USUAL_STOCK: 3 for variant 10, 0 for variant 15.
   */
  inventory?: number;
  /**
   * Given only to take a size off sale, as for variant 17, whose orders are refused although it
   * has the usual stock.
   */
  onsale?: 0;
}

interface SampleProduct {
  /** Also the name of its pictures. */
  sku: string;
  name: string;
  /**
   * The id of an entry in CATEGORIES.
   */
  category: number;
  /**
   * Puts the first picture into img as well. Without it img is an empty text, while img_list names
   * two pictures either way.
   */
  hasOlderPicture?: true;
  /**
   * One entry per line of text. The empty entry leaves a blank line between the Chinese and the
   * English.
   */
  description: string[];
  variants: SampleVariant[];
}

const USUAL_STOCK = 100;
/**
 * These numbers are stored as the category ids and again in each product, so both lists take them
 * from here.
 */
const [SUPPLEMENTS, SKIN_CARE, BODY_CARE, HERBAL_DRINKS] = [1, 2, 3, 4];

const CATEGORIES: Category[] = [
  { id: SUPPLEMENTS, zh_name: '保健品', en_name: 'Supplements', cn_name: '保健品' },
  { id: SKIN_CARE, zh_name: '護膚', en_name: 'Skin Care', cn_name: '护肤' },
  { id: BODY_CARE, zh_name: '身體護理', en_name: 'Body Care', cn_name: '身体护理' },
  { id: HERBAL_DRINKS, zh_name: '養生飲品', en_name: 'Herbal Drinks', cn_name: '养生饮品' },
];

/**
 * Variant ids run from 1 to 23 across all products. The order tests use them: 1 costs 330, 10 has
 * 3 in stock, 17 is off sale, and 12 and 23 have the decimal prices that add up to exactly 1980.
 * Changing one of these changes what those tests prove.
 */
const PRODUCTS: SampleProduct[] = [
  {
    sku: 'collagen',
    name: '膠原蛋白肽 Collagen Peptides',
    category: SUPPLEMENTS,
    hasOlderPicture: true,
    description: [
      '深海魚膠原蛋白肽，配合維他命C，冷熱飲品皆易溶解。',
      '每日一包，加入清水或果汁飲用。',
      '',
      'Marine collagen peptides with vitamin C that dissolve in hot or cold drinks.',
      'Stir one sachet a day into water or juice.',
    ],
    variants: [
      { id: 1, size: '15×5g', price: 330, original_price: 380 },
      { id: 2, size: '30×5g', price: 660, original_price: 720 },
      { id: 3, size: '75×5g', price: 1380, original_price: 1650 },
    ],
  },
  {
    sku: 'lingzhi',
    name: '靈芝孢子 Lingzhi Spores',
    category: SUPPLEMENTS,
    hasOlderPicture: true,
    description: [
      '椴木赤靈芝孢子，低溫破壁，以植物膠囊盛載。',
      '每日兩粒，餐前以暖水送服。',
      '',
      'Spores of log-grown red lingzhi, cracked at low heat, in plant-based capsules.',
      'Take two a day with warm water before a meal.',
    ],
    variants: [
      { id: 4, size: '60粒 caps', price: 660 },
      { id: 5, size: '120粒 caps', price: 1180, original_price: 1320 },
    ],
  },
  {
    sku: 'fish-oil',
    name: '深海魚油 Omega-3 Fish Oil',
    category: SUPPLEMENTS,
    description: [
      '每粒含600毫克奧米加3，淡淡檸檬味，細粒易吞。',
      '每日一至兩粒，隨餐服用。',
      '',
      'Each small, lemon-scented softgel holds 600 mg of omega-3.',
      'Take one or two a day with food.',
    ],
    variants: [
      { id: 6, size: '90粒 caps', price: 268 },
      { id: 7, size: '180粒 caps', price: 488 },
    ],
  },
  {
    sku: 'probiotics',
    name: '活性益生菌 Daily Probiotics',
    category: SUPPLEMENTS,
    description: [
      '八種活性菌株加益生元，乳酪味，毋須冷藏。',
      '每日一包，可直接食用。',
      '',
      'Eight live cultures and prebiotic fibre in a yoghurt-flavoured powder. No fridge needed.',
      'Take one sachet a day, with or without water.',
    ],
    variants: [{ id: 8, size: '30×2g', price: 398 }],
  },
  {
    sku: 'serum',
    name: '亮肌精華 Radiance Serum',
    category: SKIN_CARE,
    hasOlderPicture: true,
    description: [
      '維他命C配合透明質酸，質地清爽，迅速吸收。',
      '早晚潔面後，取三滴輕按全臉。',
      '',
      'A light, fast-absorbing serum of vitamin C and hyaluronic acid.',
      'Press three drops into clean skin, morning and night.',
    ],
    variants: [
      { id: 9, size: '30ml', price: 580, original_price: 680 },
      { id: 10, size: '50ml', price: 880, inventory: 3 },
    ],
  },
  {
    sku: 'cream',
    name: '水潤面霜 Hydrating Cream',
    category: SKIN_CARE,
    description: [
      '神經醯胺及角鯊烷配方，冷氣房內亦全日水潤。',
      '於精華後塗抹面部及頸部。',
      '',
      'Ceramides and squalane keep skin soft through a day of air conditioning.',
      'Smooth over face and neck after your serum.',
    ],
    variants: [{ id: 11, size: '50g', price: 520 }],
  },
  {
    sku: 'mask',
    name: '蠶絲面膜 Silk Mask',
    category: SKIN_CARE,
    description: [
      '輕薄貼面，每片含25毫升蘆薈及積雪草精華。',
      '敷十五分鐘，每星期兩至三次。',
      '',
      'A fine, close-fitting sheet soaked in 25 ml of aloe and centella essence.',
      'Leave on for fifteen minutes, two or three times a week.',
    ],
    variants: [
      { id: 12, size: '5片 sheets', price: 170.7 },
      { id: 13, size: '10片 sheets', price: 298 },
    ],
  },
  {
    sku: 'sunscreen',
    name: '清爽防曬乳 Sunscreen SPF50',
    category: SKIN_CARE,
    description: [
      '不泛白、不黏膩，潮濕天氣亦適用。',
      '出門前十五分鐘塗抹，每兩小時補塗。',
      '',
      'Sheer and never sticky, even in a humid summer.',
      'Apply fifteen minutes before going out, and again every two hours.',
    ],
    variants: [
      { id: 14, size: '50ml', price: 238 },
      { id: 15, size: '100ml', price: 398, inventory: 0 },
    ],
  },
  {
    sku: 'body-oil',
    name: '桂花潤膚油 Osmanthus Body Oil',
    category: BODY_CARE,
    description: [
      '山茶花籽油及荷荷巴油，帶淡雅桂花香。',
      '沐浴後趁肌膚微濕時按摩。',
      '',
      'Camellia and jojoba oils with a soft scent of osmanthus.',
      'Massage into damp skin after a shower.',
    ],
    variants: [
      { id: 16, size: '100ml', price: 288 },
      { id: 17, size: '200ml', price: 498, onsale: 0 },
    ],
  },
  {
    sku: 'hand-cream',
    name: '乳木果護手霜 Shea Hand Cream',
    category: BODY_CARE,
    description: [
      '含20%乳木果油，滋潤而不留油光。',
      '洗手後隨時塗抹。',
      '',
      'With 20% shea butter: rich, yet it leaves no marks on your phone.',
      'Use whenever you have washed your hands.',
    ],
    variants: [
      { id: 18, size: '30ml', price: 88 },
      { id: 19, size: '75ml', price: 168 },
    ],
  },
  {
    sku: 'herbal-tea',
    name: '杞子菊花茶 Chrysanthemum Tea',
    category: HERBAL_DRINKS,
    hasOlderPicture: true,
    description: [
      '原朵胎菊配杞子及紅棗，不含咖啡因。',
      '以熱水焗五分鐘，可沖泡兩次。',
      '',
      'Whole chrysanthemum buds with goji berries and red dates. Free of caffeine.',
      'Steep for five minutes; each bag is good for two cups.',
    ],
    variants: [
      { id: 20, size: '12包 bags', price: 128 },
      { id: 21, size: '24包 bags', price: 228, original_price: 256 },
    ],
  },
  {
    sku: 'birds-nest',
    name: "冰糖燕窩 Bird's Nest",
    category: HERBAL_DRINKS,
    description: [
      '人手挑毛，以冰糖慢燉，不加防腐劑。',
      '開瓶即食，冷熱皆宜。',
      '',
      'Cleaned by hand and slowly stewed with rock sugar, without preservatives.',
      'Ready to enjoy from the jar, chilled or warm.',
    ],
    variants: [
      { id: 22, size: '6×70g', price: 498 },
      { id: 23, size: '12×70g', price: 955.8, original_price: 996 },
    ],
  },
];

export function seedCatalogue(db: DatabaseSync): void {
  for (const category of CATEGORIES) insert(db, 'categories', { ...category });
  // The three fields taken out are not stored in this form. The rest, which is sku, name and
  // category, is copied as it is.
  for (const { variants, description, hasOlderPicture, ...product } of PRODUCTS) {
    const shared = {
      ...product,
      description: description.join('\n'),
      img_list: JSON.stringify([`${product.sku}.svg`, `${product.sku}-2.svg`]),
      img: hasOlderPicture ? `${product.sku}.svg` : '',
    };
    // The order of the spreads matters: a variant's own inventory replaces the 100 before it, so
    // variant 10 gets 3, while variant 1 names none and keeps 100. An inventory set to undefined
    // would replace the 100 as well, so leave the field out instead.
    for (const variant of variants) insert(db, 'products', { ...shared, inventory: USUAL_STOCK, ...variant });
  }
}
