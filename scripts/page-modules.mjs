// The modules each likely page awaits before its content shows, beyond start-up's (by file name
// without its extension, whatever its folder), in the order it needs them: home's frame (the
// main screen, which the other pages only lie on, and which comes once they have shown), its
// view, and the holders and repositories its registration rows load. The build resolves
// them to files, with the files they import, and the page's early script hints the files of
// the page its location opens once the start-up code has come. Last, the lazy part that the
// product page shows with its data (its wait-list button): hinted, it comes while start-up
// runs instead of beside the page's pictures (measured faster). Its list buttons, whose slots
// fetch once the line is idle, stay out: hinted, their code took the line before the content
// for buttons that come after it. The options sheets those buttons open stay out, as a
// listing's wait-list button does: hinted, they made the product and category pages slower.
const everyPage = [
  // The catalogue's repositories (with the product entities), which every page's holders read
  // but the cart's.
  'catalogue-repositories',
];
const mainFrame = [
  'main-screen',
  // The main popup's holder, which the frame asks for as it opens.
  'main-popup-cubit',
];

export const pageModules = {
  // A first start goes to the language choice, whatever the location; it reads no catalogue,
  // whose code comes once the line is idle.
  'first-run': ['select-language-screen'],
  home: [...everyPage, 'landing-repositories', ...mainFrame, 'home-screen', 'home-cubit'],
  product: [
    ...everyPage,
    'product-detail-screen',
    'product-detail-cubit',
    'btn-add-to-wait-list-button',
  ],
  category: [...everyPage, 'category-detail-screen', 'category-detail-cubit'],
  search: [...everyPage, 'search-screen', 'search-cubit'],
  // Hinted only when a customer's token was saved. Its lines read no catalogue: start-up
  // fetches that once the line is idle.
  cart: [
    'cart-repository',
    'customer-start-repositories',
    'cart-screen',
    'cart-validation-cubit',
    'cart-delivery-time-cubit',
    'user-profile-cubit',
  ],
};

// The pictures of the public folder that a page's first screen shows in an image, hinted before
// its code: they are there when it is drawn, not asked only then (the search's logo, 150 ms);
// small, asked after the code they waited for a free connection.
const appBarLogo = 'assets/images/kesta_logo.svg';
export const pagePictures = {
  home: [appBarLogo],
  search: [appBarLogo],
};

// The files a page's code must not bring before its content, by chunk name: the other screens'
// holders, and the signed-in customer's repositories where the page shows none of the
// customer's data. The build fails where one would (a module they share with the page is
// then grouped with the page's holders).
const signedOut = ['more-holders', 'customer-repositories'];
export const pageForeignChunks = {
  'first-run': signedOut,
  home: signedOut,
  product: [...signedOut, 'landing-repositories'],
  category: [...signedOut, 'landing-repositories'],
  // The search opens on its keywords: the listing's code comes with the first keyword.
  search: [...signedOut, 'landing-repositories', 'product-listing-widget', 'paged-list-view'],
  // The cart reads no catalogue: its lines come with their products.
  cart: [...signedOut, 'catalogue-repositories', 'landing-repositories'],
};
