/**
 * Which illustration of the Fluent Emoji Flat set (MIT, Microsoft) each demo picture shows:
 * products by the name before brand and size, categories by id, banners by key, the FAQ groups
 * by identifier. The names are the set's own.
 */

/** Product names before brand and pack size, and the option products by their name. */
const itemIcons: Readonly<Record<string, string>> = {
  // Leafy vegetables.
  'Cải thìa': 'leafy-green',
  'Rau muống': 'herb',
  'Cải ngọt': 'leafy-green',
  'Xà lách': 'green-salad',
  'Rau dền': 'herb',
  'Mồng tơi': 'seedling',
  'Cải bó xôi': 'leafy-green',
  'Rau má': 'four-leaf-clover',
  // Roots and fruit vegetables.
  'Cà chua bi': 'tomato',
  'Cà rốt': 'carrot',
  'Khoai tây': 'potato',
  'Bí đỏ': 'jack-o-lantern',
  'Dưa leo': 'cucumber',
  'Hành tây': 'onion',
  'Củ cải trắng': 'ginger-root',
  'Ớt chuông': 'bell-pepper',
  // Fruit.
  'Xoài cát': 'mango',
  'Thanh long ruột đỏ': 'kiwi-fruit',
  'Bưởi da xanh': 'lime',
  'Chuối già': 'banana',
  'Cam sành': 'tangerine',
  'Dưa hấu': 'watermelon',
  'Ổi lê': 'pear',
  'Nho xanh': 'grapes',
  // Meat.
  'Ba rọi heo': 'bacon',
  'Nạc vai heo': 'cut-of-meat',
  'Sườn non heo': 'meat-on-bone',
  'Thăn bò': 'cut-of-meat',
  'Đùi gà': 'poultry-leg',
  'Cánh gà': 'poultry-leg',
  'Ức gà phi lê': 'chicken',
  'Thịt bò xay': 'hamburger',
  // Seafood.
  'Tôm thẻ': 'shrimp',
  'Cá basa phi lê': 'fish',
  'Mực ống': 'squid',
  'Cá hồi phi lê': 'sushi',
  'Nghêu trắng': 'oyster',
  'Cá thu cắt lát': 'tropical-fish',
  // Milk.
  'Sữa tươi tiệt trùng có đường': 'glass-of-milk',
  'Sữa tươi tiệt trùng ít đường': 'glass-of-milk',
  'Sữa tươi không đường': 'glass-of-milk',
  'Sữa tươi thanh trùng': 'glass-of-milk',
  'Sữa dâu': 'strawberry',
  'Sữa sô cô la': 'beverage-box',
  // Yoghurt.
  'Sữa chua có đường': 'custard',
  'Sữa chua không đường': 'custard',
  'Sữa chua nha đam': 'custard',
  'Sữa chua uống dâu': 'cup-with-straw',
  'Sữa chua Hy Lạp': 'bowl-with-spoon',
  // Baby milk.
  'Sữa bột số 1': 'baby-bottle',
  'Sữa bột số 2': 'baby-bottle',
  'Sữa bột số 3': 'baby-bottle',
  'Sữa bột cho bé biếng ăn': 'baby-bottle',
  // Cheese and butter.
  'Phô mai lát': 'cheese-wedge',
  'Phô mai que': 'cheese-wedge',
  'Bơ lạt': 'butter',
  'Bơ mặn': 'butter',
  'Phô mai kem': 'cheese-wedge',
  // Eggs.
  'Trứng gà ta': 'egg',
  'Trứng gà công nghiệp': 'egg',
  'Trứng vịt': 'egg',
  'Trứng cút': 'nest-with-eggs',
  'Trứng gà omega 3': 'egg',
  // Soft drinks.
  'Nước ngọt vị chanh': 'lemon',
  'Nước ngọt vị cam': 'tangerine',
  'Nước tăng lực': 'high-voltage',
  'Soda chanh': 'bubbles',
  'Nước ngọt vị xá xị': 'cup-with-straw',
  // Tea and coffee.
  'Trà xanh đóng chai': 'teacup-without-handle',
  'Trà ô long': 'teapot',
  'Trà túi lọc lài': 'teacup-without-handle',
  'Cà phê rang xay': 'hot-beverage',
  'Cà phê hòa tan 3 trong 1': 'hot-beverage',
  'Cà phê sữa đóng lon': 'hot-beverage',
  // Water.
  'Nước khoáng thiên nhiên': 'potable-water',
  'Nước tinh khiết': 'droplet',
  'Nước khoáng có ga': 'bubbles',
  'Nước kiềm': 'droplet',
  // Beer.
  'Bia lon': 'beer-mug',
  'Bia chai': 'beer-mug',
  'Bia đen': 'clinking-beer-mugs',
  'Bia không cồn': 'beer-mug',
  // Juice.
  'Nước ép cam': 'tangerine',
  'Nước ép táo': 'red-apple',
  'Nước ép dứa': 'pineapple',
  'Nước dừa tươi': 'coconut',
  'Nước ép ổi': 'tropical-drink',
  // Rice and cereals.
  'Gạo thơm': 'cooked-rice',
  'Gạo lứt': 'sheaf-of-rice',
  'Gạo nếp': 'rice-ball',
  'Yến mạch cán dẹt': 'bowl-with-spoon',
  'Ngũ cốc dinh dưỡng': 'ear-of-corn',
  'Gạo tấm': 'cooked-rice',
  // Noodles.
  'Mì ăn liền tôm chua cay': 'steaming-bowl',
  'Phở ăn liền bò': 'steaming-bowl',
  'Bún khô': 'spaghetti',
  'Miến dong': 'spaghetti',
  'Hủ tiếu khô': 'steaming-bowl',
  'Mì trứng': 'spaghetti',
  // Seasonings.
  'Nước mắm': 'fish',
  'Nước tương': 'pouring-liquid',
  'Dầu ăn': 'olive',
  'Hạt nêm': 'salt',
  'Đường cát trắng': 'ice',
  'Muối i-ốt': 'salt',
  'Tương ớt': 'hot-pepper',
  'Dầu hào': 'oyster',
  // Snacks.
  'Bánh quy bơ': 'cookie',
  'Bánh gạo': 'rice-cracker',
  'Kẹo dẻo trái cây': 'candy',
  'Sô cô la sữa': 'chocolate-bar',
  'Snack khoai tây': 'french-fries',
  'Bánh bông lan': 'shortcake',
  'Hạt điều rang muối': 'peanuts',
  // Tins.
  'Cá mòi sốt cà': 'canned-food',
  'Thịt heo hầm': 'canned-food',
  'Pate gan': 'canned-food',
  'Bắp non đóng hộp': 'ear-of-corn',
  'Cá ngừ ngâm dầu': 'canned-food',
  // Cleaning.
  'Nước rửa chén chanh': 'lemon',
  'Nước giặt đậm đặc': 'lotion-bottle',
  'Nước lau sàn': 'bucket',
  'Bột giặt': 'soap',
  'Nước xả vải': 't-shirt',
  'Nước tẩy bồn cầu': 'toilet',
  // Paper.
  'Giấy vệ sinh 3 lớp': 'roll-of-paper',
  'Khăn giấy rút': 'roll-of-paper',
  'Khăn ướt không mùi': 'sponge',
  'Giấy lau bếp': 'roll-of-paper',
  // Kitchen things.
  'Màng bọc thực phẩm': 'takeout-box',
  'Túi zip': 'shopping-bags',
  'Hộp đựng thực phẩm': 'bento-box',
  'Găng tay cao su': 'gloves',
  'Miếng rửa chén': 'sponge',
  'Giấy bạc nướng': 'shallow-pan-of-food',
  // Hair and body.
  'Dầu gội bưởi': 'lotion-bottle',
  'Dầu xả': 'lotion-bottle',
  'Sữa tắm hoa hồng': 'rose',
  'Sữa tắm trà xanh': 'bathtub',
  'Dầu gội bồ kết': 'lotion-bottle',
  // Teeth.
  'Kem đánh răng bạc hà': 'tooth',
  'Bàn chải lông mềm': 'toothbrush',
  'Nước súc miệng': 'tooth',
  'Chỉ nha khoa': 'thread',
  // Skin.
  'Sữa rửa mặt': 'soap',
  'Nước tẩy trang': 'lotion-bottle',
  'Kem dưỡng ẩm': 'lotion-bottle',
  'Kem chống nắng': 'sun',
  'Mặt nạ giấy': 'lotion-bottle',
  'Sữa dưỡng thể': 'lotion-bottle',
  'Nước hoa hồng': 'rose',
  'Tẩy tế bào chết': 'sponge',
  'Dầu tẩy trang': 'lotion-bottle',
  // The products with options.
  'Nước cam Tavo hộp 1L (lốc, thùng)': 'beverage-box',
  'Khăn tắm cotton Tavo': 'bathtub',
  'Combo bữa sáng Tavo': 'bread',
};

/** Departments and shelves by id; 0 is "all". */
const categoryIcons: Readonly<Record<number, string>> = {
  0: 'shopping-cart',
  10: 'green-salad',
  11: 'leafy-green',
  12: 'carrot',
  13: 'red-apple',
  14: 'cut-of-meat',
  15: 'fish',
  20: 'glass-of-milk',
  21: 'glass-of-milk',
  22: 'custard',
  23: 'baby-bottle',
  24: 'cheese-wedge',
  25: 'egg',
  30: 'cup-with-straw',
  31: 'cup-with-straw',
  32: 'hot-beverage',
  33: 'potable-water',
  34: 'beer-mug',
  35: 'tropical-drink',
  40: 'cooked-rice',
  41: 'sheaf-of-rice',
  42: 'steaming-bowl',
  43: 'salt',
  44: 'cookie',
  45: 'canned-food',
  50: 'soap',
  51: 'bubbles',
  52: 'roll-of-paper',
  53: 'kitchen-knife',
  60: 'lotion-bottle',
  61: 'bathtub',
  62: 'toothbrush',
  63: 'lotion-bottle',
};

/** The FAQ groups of the customer centre by identifier, and its most asked questions. */
const faqGroupIcons: Readonly<Record<string, string>> = {
  'order-payment': 'credit-card',
  delivery: 'delivery-truck',
  'return-refund': 'package',
  'account-membership': 'identification-card',
  'top-ten': 'star',
};

/** The banners by key; those of a shelf ("today-11", "life-12") show the shelf's. */
const bannerIcons: Readonly<Record<string, string>> = {
  // Home.
  'main-fresh': 'leafy-green',
  'main-dairy': 'glass-of-milk',
  'main-drinks': 'tropical-drink',
  'main-home': 'soap',
  'main-featured': 'mango',
  'main-landing': 'shopping-cart',
  'main-e-catalogue': 'open-book',
  'main-external': 'laptop',
  'main-b2b': 'office-building',
  'onboarding-1': 'convenience-store',
  'onboarding-2': 'delivery-truck',
  'onboarding-3': 'wrapped-gift',
  'md-1': 'star-struck',
  'md-2': 'cooking',
  'event-1': 'steaming-bowl',
  'event-2': 'shallow-pan-of-food',
  'promo-discount': 'label',
  'promo-special_price': 'money-bag',
  'promo-tier_price': 'shopping-bags',
  'popup-welcome': 'wrapped-gift',
  'popup-member': 'identification-card',
  // Landing pages.
  'ld-fresh-top': 'green-salad',
  'ld-fresh-veg': 'broccoli',
  'ld-fresh-sea': 'shrimp',
  'ld-summer-top': 'tropical-drink',
  'ld-brand-top': 'shopping-bags',
  'ld-brand-story': 'tractor',
  'ld-grocery-1': 'shopping-cart',
  'ld-grocery-2': 'cooked-rice',
  'ld-grocery-3': 'salt',
  'ld-grocery-old': 'hourglass-done',
  'ld-grocery-long': 'cooking',
  'ld-milk-top': 'glass-of-milk',
  'ld-milk-1': 'glass-of-milk',
  'ld-milk-2': 'custard',
  'ld-milk-3': 'cheese-wedge',
  'ld-milk-4': 'egg',
  'ld-milk-5': 'baby-bottle',
  'ld-milk-long': 'glass-of-milk',
  'ld-recipe-fish': 'steaming-bowl',
  'ld-recipe-fish-2': 'lemon',
  'ld-recipe-kitchen': 'cooking',
  'ld-recipe-kitchen-2': 'pot-of-food',
  'ld-step-1': 'kitchen-knife',
  'ld-step-2': 'pot-of-food',
  'ld-step-3': 'salt',
  'ld-ingredients': 'fish',
  // The e-catalogue.
  'ecat-title': 'open-book',
  'ecat-fresh': 'green-salad',
  'ecat-drinks': 'glass-of-milk',
  'ecat-event': 'party-popper',
  'ecat-restocked': 'package',
  'ecat-coming': 'hourglass-not-done',
  // The home tabs.
  'tab-best': 'trophy',
  'tab-new': 'sparkles',
  'tab-restocked': 'package',
  'tab-coming': 'hourglass-not-done',
  'event-top-1': 'cooking',
  'event-top-2': 'house-with-garden',
  'event-recipe': 'steaming-bowl',
  'event-breakfast': 'bread',
  'event-clean': 'broom',
  'event-snack': 'popcorn',
  'promo-top': 'fire',
  'promo-pwp': 'shopping-bags',
  // The parts of a bundle line of an order.
  'option-gift-box': 'wrapped-gift',
  'option-greeting-card': 'love-letter',
};

/** Banners the answers name by a code of theirs: coupons, rewards, deals, handover photos. */
const bannerPrefixIcons: readonly (readonly [prefix: string, icon: string])[] = [
  ['coupon-', 'ticket'],
  ['reward-', 'wrapped-gift'],
  ['deal-', 'shopping-bags'],
  ['handover-', 'package'],
  ['brand-', 'shopping-bags'],
];

function own<K extends string | number>(table: Readonly<Record<K, string>>, key: K) {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The illustration of a department or shelf (0: all of them). */
export function categoryIcon(id: number): string | undefined {
  return own(categoryIcons, id);
}

/** The illustration of a FAQ group, by its identifier. */
export function faqGroupIcon(identifier: string): string | undefined {
  return own(faqGroupIcons, identifier);
}

/** The illustration of a banner's picture, or undefined for a key the demo does not know. */
export function bannerIcon(key: string): string | undefined {
  const shelf = /^(?:today|life)-(\d+)$/.exec(key);
  if (shelf) return categoryIcon(Number(shelf[1]));
  return own(bannerIcons, key) ?? bannerPrefixIcons.find(([prefix]) => key.startsWith(prefix))?.[1];
}

/** A product's own illustration, else its shelf's. */
export function productIcon(product: {
  readonly item: string;
  readonly shelf: { readonly id: number };
}): string | undefined {
  return own(itemIcons, product.item) ?? categoryIcon(product.shelf.id);
}
