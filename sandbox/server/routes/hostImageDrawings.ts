/*
 * The host's bitmap resources, drawn as simple vector icons under their Android resource names
 * (the names the web build asks for). Each is drawn at the size in points the app lays it out
 * at, in the operator's colours, and on the background it sits on in the app: header buttons
 * and the side menu's header are white for the blue bars, everything else sits on white.
 */

const HERO_BLUE = '#00a7e5';
const DEEP_SEA_BLUE = '#004071';
const WHITE = '#ffffff';
const GREY = '#b3b3b3';
const LIGHT_GREY = '#e5e5e5';
const FLAX_BLACK = '#58585a';
const BEAN_GREEN = '#7ed321';
const TANGERINE = '#ff8c6c';
const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/**
 * A picture before it is wrapped as an SVG document: the body is markup whose coordinates run from
 * 0 to width and 0 to height, in points. toSvg makes that box the view box, so whatever a body
 * draws outside it, half a stroke's width included, is cut off.
 */
interface Drawing {
  width: number;
  height: number;
  body: string;
}

/**
 * The round caps and joins reach half the width past the path's points, so a path must stay that
 * far inside its box. The down chevron runs from 1 to 11 across at width 1.6, covers 0.2 to 11.8,
 * and so fits its 12 points.
 */
const stroked = (colour: string, d: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const filled = (colour: string, d: string) => `<path d="${d}" fill="${colour}"/>`;

const circle = (cx: number, cy: number, r: number, paint: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${paint}/>`;

const outline = (colour: string, width = 2) =>
  `fill="none" stroke="${colour}" stroke-width="${width}"`;

const fill = (colour: string) => `fill="${colour}"`;

/** A picture drawn on a 24-point grid, scaled and centred into a box of the resource's size. */
function onGrid(width: number, height: number, body: string): Drawing {
  // The shorter side decides the scale and the longer one gets equal margins: a 48 by 24 box would
  // give scale 1, dx 12 and dy 0. The icons below pass square boxes, where both margins come to 0.
  // Line widths scale with the shapes, so a 2-wide line in a 26-point icon is drawn about 2.17
  // points wide.
  const scale = Math.min(width, height) / 24;
  const dx = (width - 24 * scale) / 2;
  const dy = (height - 24 * scale) / 2;
  return {
    width,
    height,
    body: `<g transform="translate(${dx} ${dy}) scale(${scale})">${body}</g>`,
  };
}

/**
 * The text goes into the markup unescaped, so it must not hold an ampersand or an angle bracket.
 * Nothing here measures it or shrinks it to the tile, so a longer word needs a smaller size:
 * "mastercard" is set at 7.5 where "AMEX" has 12.
 */
interface LetteredTile {
  background: string;
  colour: string;
  text: string;
  size: number;
  border?: string;
}

/** A rounded tile with centred lettering, as a brand shows where its mark would be. */
function letteredTile(
  width: number,
  height: number,
  { background, colour, text, size, border }: LetteredTile,
): Drawing {
  // The rectangle starts at 0.5 and is one point smaller than the tile, so a 1-point border, which
  // straddles the edge, lies wholly inside: on a 45 by 32 tile it covers 0 to 45 and 0 to 32.
  // Without a border the string is empty and the tile has only its fill.
  const edge = border ? ` stroke="${border}" stroke-width="1"` : '';
  return {
    width,
    height,
    body:
      `<rect x="0.5" y="0.5" width="${width - 1}" height="${
        height - 1
      }" rx="4" fill="${background}"${edge}/>` +
      `<text x="${width / 2}" y="${
        height / 2
      }" ${FONT} font-size="${size}" font-weight="bold" fill="${colour}" text-anchor="middle" dominant-baseline="central">${text}</text>`,
  };
}

// On the 24-point grid.
const BACK_ARROW = 'M20 12H4M10 6l-6 6 6 6';
/**
 * The back arrow mirrored about x = 12, so its tip is at 20 where the other's is at 4; the pair
 * stays matched only if both are edited together.
 */
const FORWARD_ARROW = 'M4 12h16M14 6l6 6-6 6';
const CROSS = 'M6 6l12 12M18 6L6 18';
const TICK = 'M7 12.5l3.2 3.2L17 8.5';
/**
 * Carries no paint of its own: both shapes take the fill of the group that thumb puts round them.
 */
const THUMB =
  '<rect x="3" y="10" width="4" height="10" rx="1"/>' +
  '<path d="M9 10.2l3.4-6.6c.9-1.1 2.9-.7 2.8 1.2L14.6 9H19c1.3 0 2.2 1.2 1.9 2.4l-1.6 7c-.3 1-1.1 1.6-2.1 1.6H9z"/>';

/**
 * Both thumbs share one shape. Scaling by 1.6 takes the grid's centre (12, 12) to 19.2, and the
 * offsets 14.3 and 15.8 bring it to (33.5, 35), the middle of the disc. The thumb down is a half
 * turn about (12, 12), applied inside that group, so it stays centred on the disc; a turn about
 * another point would shift it.
 */
function thumb(up: boolean): Drawing {
  const turn = up ? '' : ' transform="rotate(180 12 12)"';
  const background = up ? BEAN_GREEN : TANGERINE;
  return {
    width: 67,
    height: 70,
    body:
      circle(33.5, 35, 32, fill(background)) +
      `<g transform="translate(14.3 15.8) scale(1.6)"><g fill="${WHITE}"${turn}>${THUMB}</g></g>`,
  };
}

function checkbox(colour: string, ticked: boolean): Drawing {
  // Later elements paint over earlier ones, so the tick has to follow the square it is drawn on.
  // Only the colour passed in tells an enabled box from a disabled one; the white parts stay
  // white.
  const box = ticked
    ? `<rect x="3" y="3" width="18" height="18" rx="3" fill="${colour}"/>${stroked(
        WHITE,
        TICK,
        2.2,
      )}`
    : `<rect x="3" y="3" width="18" height="18" rx="3" fill="${WHITE}" stroke="${colour}" stroke-width="2"/>`;
  return onGrid(24, 24, box);
}

/** The payment-method tabs: blue on a white tab, white on the chosen, dark one. */
function paymentCard(colour: string): Drawing {
  return {
    width: 24,
    height: 16,
    body:
      `<rect x="1" y="1" width="22" height="14" rx="2" ${outline(colour, 1.5)}/>` +
      `<rect x="1" y="4.5" width="22" height="2.5" fill="${colour}"/>` +
      stroked(colour, 'M4.5 11.5h5', 1.5),
  };
}

function bank(colour: string): Drawing {
  return {
    width: 21,
    height: 24,
    body:
      stroked(colour, 'M1.5 8L10.5 2.5l9 5.5z', 1.6) +
      stroked(colour, 'M4 10.5v7.5M8.5 10.5v7.5M12.5 10.5v7.5M17 10.5v7.5', 1.6) +
      stroked(colour, 'M2.5 20.5h16M1.5 22.8h18', 1.6),
  };
}

/**
 * The outline runs clockwise from the top left corner, and its two half circles of radius 2.5 turn
 * the opposite way, so they cut notches into the sides instead of bulging out of them: the right
 * one reaches in from x = 28 to 25.5. The dashed line is written out by hand because stroked has
 * no way to pass a dash pattern.
 */
function voucher(colour: string): Drawing {
  return {
    width: 30,
    height: 18,
    body:
      stroked(colour, 'M2 2h26v4.5a2.5 2.5 0 0 0 0 5V16H2v-4.5a2.5 2.5 0 0 0 0-5z', 1.5) +
      `<path d="M20.5 3.5v11" stroke="${colour}" stroke-width="1.5" stroke-dasharray="1.5 1.5"/>` +
      stroked(colour, 'M6 7h9M6 11h6', 1.5),
  };
}

function contacts(full: boolean): Drawing {
  // The figure is drawn over the disc, so its colour must contrast with it: white on the solid
  // blue, blue where the disc is only a ring.
  const person = full ? WHITE : HERO_BLUE;
  return onGrid(
    26,
    26,
    circle(12, 12, 10.5, full ? fill(HERO_BLUE) : outline(HERO_BLUE, 1.5)) +
      circle(12, 9.5, 3.3, outline(person, 1.6)) +
      stroked(person, 'M6.2 18.6c1.2-2.9 3.4-4.3 5.8-4.3s4.6 1.4 5.8 4.3', 1.6),
  );
}

function filter(applied: boolean): Drawing {
  const funnel = 'M9 6h18l-7 8.5V22l-4 2v-9.5z';
  return {
    width: 36,
    height: 29,
    body: applied
      ? filled(WHITE, funnel) + circle(28.5, 7, 4, `${fill(BEAN_GREEN)} stroke="${WHITE}"`)
      : stroked(WHITE, funnel),
  };
}

/** A side-menu entry's picture: a blue line drawing. */
const menuIcon = (size: number, body: string) => onGrid(size, size, body);
/**
 * Takes 24-point grid coordinates whatever the icon's final size, so it belongs inside a menuIcon
 * body. The width of 2 is scaled as well: it comes out as 4 points in a 48-point icon and about
 * 1.8 in a 22-point one.
 */
const menuLine = (d: string) => stroked(HERO_BLUE, d);

/** A shop category: a phone (or headphones) over the category's name. */
function shopTile(background: string, name: string, picture: 'phone' | 'headphones'): Drawing {
  // Both pictures are symmetrical about x = 133, half the tile's width, which is also where the
  // name is anchored: the phone spans 103 to 163 and the ear cups 86 to 180. The band's ends at y
  // = 150 merge into the cups, which span 128 to 166 in the same white.
  const drawn =
    picture === 'phone'
      ? `<rect x="103" y="58" width="60" height="112" rx="10" ${outline(WHITE, 5)}/>` +
        stroked(WHITE, 'M124 156h18', 5)
      : stroked(WHITE, 'M93 150v-22a40 40 0 0 1 80 0v22', 6) +
        `<rect x="86" y="128" width="22" height="38" rx="8" ${fill(WHITE)}/>` +
        `<rect x="158" y="128" width="22" height="38" rx="8" ${fill(WHITE)}/>`;
  // Names of more than 8 characters get the smaller lettering, so "Samsung" (7) is set at 40 and
  // "Accessories" (11) at 30. There is no other fitting to the 266-point tile, and the name goes
  // into the markup unescaped.
  return {
    width: 266,
    height: 326,
    body:
      `<rect width="266" height="326" rx="12" fill="${background}"/>` +
      drawn +
      `<text x="133" y="250" ${FONT} font-size="${
        name.length > 8 ? 30 : 40
      }" font-weight="bold" fill="${WHITE}" text-anchor="middle">${name}</text>`,
  };
}

/**
 * Keyed by the resource name that hostImages takes from the address, and built once when the
 * module loads. An entry's width and height must equal those the UI kit declares for that name,
 * and its body must not contain the name itself; the tests check both for each resource the kit
 * lists. A name left out is not an error: hostImages answers it with the placeholder.
 */
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  ic_back: onGrid(26, 26, stroked(WHITE, BACK_ARROW)),
  ic_forwards: onGrid(26, 26, stroked(WHITE, FORWARD_ARROW)),
  ic_exit: onGrid(26, 26, stroked(WHITE, CROSS)),
  ic_menu: onGrid(28, 28, stroked(WHITE, 'M4 7h16M4 12h16M4 17h16')),
  ic_bill_more_info: onGrid(
    26,
    26,
    circle(12, 12, 9.5, outline(WHITE)) +
      stroked(WHITE, 'M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.8v.5') +
      circle(12, 17.2, 1.2, fill(WHITE)),
  ),
  ic_filter: filter(false),
  ic_filter_applied: filter(true),
  ic_expand_light: {
    width: 39,
    height: 39,
    body: circle(19.5, 19.5, 18, outline(WHITE, 1.5)) + stroked(WHITE, 'M13 17l6.5 6.5L26 17'),
  },
  ic_shrink_light: {
    width: 39,
    height: 39,
    body: circle(19.5, 19.5, 18, outline(WHITE, 1.5)) + stroked(WHITE, 'M13 22.5l6.5-6.5 6.5 6.5'),
  },
  ic_chevron_blue_down: { width: 12, height: 7, body: stroked(HERO_BLUE, 'M1 1l5 5 5-5', 1.6) },
  ic_chevron_blue_up: { width: 12, height: 7, body: stroked(HERO_BLUE, 'M1 6l5-5 5 5', 1.6) },
  ic_chevron_right: { width: 7, height: 11, body: stroked(GREY, 'M1 1l4.5 4.5L1 10', 1.6) },

  ic_checkbox_empty: checkbox(HERO_BLUE, false),
  ic_checkbox_full: checkbox(HERO_BLUE, true),
  ic_checkbox_empty_disabled: checkbox(GREY, false),
  ic_checkbox_full_disabled: checkbox(GREY, true),
  ic_tick_enabled: onGrid(24, 24, circle(12, 12, 10, fill(HERO_BLUE)) + stroked(WHITE, TICK, 2.2)),
  ic_tick_disabled: onGrid(24, 24, circle(12, 12, 9.5, outline(GREY))),
  ic_menutick: onGrid(24, 24, stroked(HERO_BLUE, 'M5 12.5l4.5 4.5L19 7.5', 2.4)),
  ic_menutick_disabled: onGrid(24, 24, stroked(LIGHT_GREY, 'M5 12.5l4.5 4.5L19 7.5', 2.4)),

  ic_thumbsup: thumb(true),
  ic_thumbsdown: thumb(false),
  ic_loginerror: {
    width: 20,
    height: 20,
    body:
      circle(10, 10, 10, fill(TANGERINE)) +
      stroked(WHITE, 'M10 5v6', 2) +
      circle(10, 14.6, 1.2, fill(WHITE)),
  },
  ic_cleartext: {
    width: 20,
    height: 20,
    body: circle(10, 10, 9, fill(GREY)) + stroked(WHITE, 'M7 7l6 6M13 7l-6 6', 1.8),
  },
  ic_contacts_empty: contacts(false),
  ic_contacts_full: contacts(true),

  ic_card: paymentCard(DEEP_SEA_BLUE),
  ic_card_selected: paymentCard(WHITE),
  ic_banking: bank(DEEP_SEA_BLUE),
  ic_banking_selected: bank(WHITE),
  ic_voucher: voucher(DEEP_SEA_BLUE),
  ic_voucher_selected: voucher(WHITE),
  ic_generic_credit_card: {
    width: 33,
    height: 22,
    body:
      `<rect x="0.5" y="0.5" width="32" height="21" rx="3" fill="${LIGHT_GREY}" stroke="${GREY}"/>` +
      `<rect x="0.5" y="4" width="32" height="4" fill="${FLAX_BLACK}"/>` +
      `<rect x="4" y="12" width="7" height="5" rx="1" fill="${GREY}"/>`,
  },
  ic_visa: letteredTile(45, 32, {
    background: '#1a1f71',
    colour: WHITE,
    text: 'VISA',
    size: 13,
  }),
  ic_mastercard: letteredTile(45, 32, {
    background: '#252525',
    colour: '#f79e1b',
    text: 'mastercard',
    size: 7.5,
  }),
  ic_american_express: letteredTile(45, 32, {
    background: '#2e77bc',
    colour: WHITE,
    text: 'AMEX',
    size: 12,
  }),
  ic_dinersclub: letteredTile(45, 32, {
    background: WHITE,
    colour: '#0a4b91',
    text: 'Diners',
    size: 10,
    border: GREY,
  }),
  logo_online_eftpos: {
    width: 127,
    height: 26,
    body:
      `<text x="2" y="19" ${FONT} font-size="16">` +
      `<tspan fill="${FLAX_BLACK}">online </tspan>` +
      `<tspan fill="${DEEP_SEA_BLUE}" font-weight="bold">EFTPOS</tspan></text>`,
  },
  logo_poli: {
    width: 59,
    height: 26,
    body:
      `<text x="29.5" y="20" ${FONT} font-size="20" font-weight="bold" text-anchor="middle">` +
      `<tspan fill="${DEEP_SEA_BLUE}">POL</tspan><tspan fill="${HERO_BLUE}">i</tspan></text>`,
  },

  ic_menu_your_account: menuIcon(
    32,
    circle(12, 8, 4, outline(HERO_BLUE)) + menuLine('M4 21c.9-4.2 4.1-6.5 8-6.5s7.1 2.3 8 6.5'),
  ),
  ic_menu_payments_and_bills: menuIcon(
    32,
    menuLine('M6 2.5h12v19l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z') +
      menuLine('M9 8h6M9 12h6M9 16h3.5'),
  ),
  ic_menu_sharing: menuIcon(
    32,
    circle(18, 5.5, 2.6, outline(HERO_BLUE)) +
      circle(6, 12, 2.6, outline(HERO_BLUE)) +
      circle(18, 18.5, 2.6, outline(HERO_BLUE)) +
      menuLine('M8.4 10.7l7.2-3.9M8.4 13.3l7.2 3.9'),
  ),
  ic_menu_your_plans: menuIcon(
    32,
    menuLine('M7 2.5h7.5L19 7v14.5H7z') +
      `<rect x="9.5" y="11" width="7" height="7.5" rx="1" ${outline(HERO_BLUE, 1.6)}/>`,
  ),
  ic_menu_change_plan: menuIcon(22, menuLine('M4 8.5h15l-4-4M20 15.5H5l4 4')),
  ic_menu_add_ons: menuIcon(
    32,
    circle(12, 12, 9.5, outline(HERO_BLUE)) + menuLine('M12 8v8M8 12h8'),
  ),
  ic_menu_handset: menuIcon(
    22,
    `<rect x="6.5" y="2" width="11" height="20" rx="2.2" ${outline(HERO_BLUE)}/>` +
      menuLine('M10.5 18.5h3'),
  ),
  ic_menu_recent_transactions: menuIcon(
    48,
    menuLine('M9 6h11M9 12h11M9 18h11') +
      circle(4.5, 6, 1.3, fill(HERO_BLUE)) +
      circle(4.5, 12, 1.3, fill(HERO_BLUE)) +
      circle(4.5, 18, 1.3, fill(HERO_BLUE)),
  ),
  ic_menu_quillbeat: menuIcon(
    22,
    circle(12, 12, 10, outline(HERO_BLUE)) +
      `<text x="12" y="12" ${FONT} font-size="12" font-weight="bold" fill="${HERO_BLUE}" text-anchor="middle" dominant-baseline="central">Q</text>`,
  ),
  ic_menu_shop: menuIcon(22, menuLine('M5 8h14l-1 13H6z') + menuLine('M9 8V6.5a3 3 0 0 1 6 0V8')),
  ic_menu_other_goodies: menuIcon(
    32,
    `<rect x="3.5" y="9" width="17" height="4" rx="1" ${outline(HERO_BLUE)}/>` +
      menuLine('M5 13v8h14v-8M12 9v12') +
      menuLine('M12 9C10.5 5 6 4.5 6 7.2 6 9 12 9 12 9zm0 0c1.5-4 6-4.5 6-1.8C18 9 12 9 12 9z'),
  ),
  ic_menu_broadband: menuIcon(
    32,
    menuLine('M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.7 16a5 5 0 0 1 6.6 0') +
      circle(12, 19.5, 1.4, fill(HERO_BLUE)),
  ),
  ic_menu_settings: menuIcon(
    32,
    `<circle cx="12" cy="12" r="8.6" fill="none" stroke="${HERO_BLUE}" stroke-width="3.2" stroke-dasharray="3.4 3.35"/>` +
      circle(12, 12, 6.6, outline(HERO_BLUE)) +
      circle(12, 12, 2.6, outline(HERO_BLUE)),
  ),
  ic_menu_contact_us: menuIcon(
    32,
    menuLine('M4 4.5h16v11.5h-9.5L6 20v-4H4z') +
      circle(8.5, 10.2, 1.1, fill(HERO_BLUE)) +
      circle(12, 10.2, 1.1, fill(HERO_BLUE)) +
      circle(15.5, 10.2, 1.1, fill(HERO_BLUE)),
  ),

  // The host's own dashboard tiles.
  dashboard_top_up: menuIcon(
    32,
    circle(12, 12, 9.5, outline(HERO_BLUE)) + menuLine('M12 7.5v9M7.5 12h9'),
  ),
  dashboard_pay_bill: menuIcon(
    32,
    `<rect x="2.5" y="5.5" width="19" height="13" rx="2" ${outline(HERO_BLUE)}/>` +
      menuLine('M2.5 9.5h19M6 15h4'),
  ),
  dashboard_bill_summary: menuIcon(
    32,
    menuLine('M6 2.5h12v19l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z') +
      menuLine('M9 8h6M9 12h6M9 16h3.5'),
  ),
  dashboard_spend_control: menuIcon(
    32,
    menuLine('M3.5 17a8.5 8.5 0 1 1 17 0') +
      menuLine('M12 17l4-5.5') +
      circle(12, 17, 1.6, fill(HERO_BLUE)),
  ),
  dashboard_spend_history: menuIcon(
    32,
    menuLine('M3 21h18') +
      `<rect x="5" y="11" width="3" height="7" rx="0.5" ${fill(HERO_BLUE)}/>` +
      `<rect x="10.5" y="6" width="3" height="12" rx="0.5" ${fill(HERO_BLUE)}/>` +
      `<rect x="16" y="9" width="3" height="9" rx="0.5" ${fill(HERO_BLUE)}/>`,
  ),
  dashboard_usage: menuIcon(
    32,
    circle(12, 12, 8.5, outline(HERO_BLUE, 3)) +
      `<path d="M12 3.5a8.5 8.5 0 0 1 8.1 11.1" fill="none" stroke="${BEAN_GREEN}" stroke-width="3"/>`,
  ),
  dashboard_change_plan: menuIcon(32, menuLine('M4 8.5h15l-4-4M20 15.5H5l4 4')),
  dashboard_roaming: menuIcon(
    32,
    circle(12, 12, 9.5, outline(HERO_BLUE)) +
      menuLine('M2.5 12h19M12 2.5c-3.2 3.4-3.2 15.6 0 19M12 2.5c3.2 3.4 3.2 15.6 0 19'),
  ),
  dashboard_transactions: menuIcon(
    32,
    menuLine('M9 6h11M9 12h11M9 18h11') +
      circle(4.5, 6, 1.3, fill(HERO_BLUE)) +
      circle(4.5, 12, 1.3, fill(HERO_BLUE)) +
      circle(4.5, 18, 1.3, fill(HERO_BLUE)),
  ),
  dashboard_add_ons: menuIcon(
    32,
    `<rect x="3" y="3" width="7.5" height="7.5" rx="1.5" ${outline(HERO_BLUE)}/>` +
      `<rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5" ${outline(HERO_BLUE)}/>` +
      `<rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5" ${outline(HERO_BLUE)}/>` +
      menuLine('M17.25 13.5v7.5M13.5 17.25h7.5'),
  ),
  dashboard_saved_cards: menuIcon(
    32,
    `<rect x="2.5" y="7" width="16" height="11" rx="2" ${outline(HERO_BLUE)}/>` +
      menuLine('M6 4h13.5a2 2 0 0 1 2 2v9'),
  ),

  shop_apple: shopTile('#3a3a3c', 'Apple', 'phone'),
  shop_samsung: shopTile('#1428a0', 'Samsung', 'phone'),
  shop_huawei: shopTile('#cf0a2c', 'Huawei', 'phone'),
  shop_oppo: shopTile('#046a38', 'OPPO', 'phone'),
  shop_accessories: shopTile(HERO_BLUE, 'Accessories', 'headphones'),
};

/**
 * The view box repeats the width and height, so one unit in a body is one point. The namespace is
 * required because the markup is served as a document of its own, as image/svg+xml, and would not
 * be drawn as an SVG without it.
 */
const toSvg = ({ width, height, body }: Drawing) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The drawing of a host image, or nothing when the host has no image of that name. */
export function hostImageSvg(name: string): string | undefined {
  // The own-property test matters because names come from requests: "constructor" fits the pattern
  // hostImages allows, and a plain lookup would find the function that object literals inherit and
  // hand it to toSvg. With the test it gives undefined, as an unknown name does.
  return Object.hasOwn(DRAWINGS, name) ? toSvg(DRAWINGS[name]!) : undefined;
}

/**
 * What an image the host does not have looks like: a neutral picture frame with its name, so a
 * missing resource is easy to spot and to name. The name is a checked resource key.
 */
export function placeholderSvg(name: string): string {
  // The name is written into the text without escaping, which relies on hostImages having matched
  // it against lower-case letters, digits and underscores. The frame's 2-point stroke around a
  // rectangle from 1 to 119 exactly fills the 120-point box.
  return toSvg({
    width: 120,
    height: 120,
    body:
      `<rect x="1" y="1" width="118" height="118" rx="10" fill="${LIGHT_GREY}" stroke="${GREY}" stroke-width="2"/>` +
      filled(GREY, 'M28 82l20-24 14 16 10-11 20 19z') +
      circle(76, 40, 8, fill(GREY)) +
      `<text x="60" y="104" ${FONT} font-size="10" text-anchor="middle" fill="${FLAX_BLACK}">${name}</text>`,
  });
}
