import { StyleSheet, type TextStyle } from 'react-native';
import { Utils } from './Utils';

// The four CircularPro faces ship with the host app; where one is missing the platform
// falls back to its own face, so nothing here depends on the files being present.
const Face = {
  Book: { fontFamily: 'CircularPro-Book' },
  Medium: { fontFamily: 'CircularPro-Medium' },
  Bold: { fontFamily: 'CircularPro-Bold', fontWeight: 'bold' },
  Black: { fontFamily: 'CircularPro-Black', fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;

type FaceName = keyof typeof Face;

/** Font sizes on extra small, small and normal devices. */
type SizesByDevice = readonly [xsmall: number, small: number, normal: number];

const sized = (face: FaceName, [xsmall, small, normal]: SizesByDevice) => ({
  ...Face[face],
  fontSize: Utils.baseOnDeviceSize(xsmall, small, normal),
});

/** One size in all four faces. */
const allFaces = (sizes: SizesByDevice) => ({
  Book: sized('Book', sizes),
  Medium: sized('Medium', sizes),
  Bold: sized('Bold', sizes),
  Black: sized('Black', sizes),
});

const label2XSmall = allFaces([11, 11, 12]);
const labelXSmall = allFaces([11, 12, 13]);
const labelSmall = allFaces([13, 13, 14]);
const label = allFaces([15, 15, 16]);
const labelLarge = allFaces([15, 16, 17]);
const labelXLarge = allFaces([17, 17, 18]);
const label2XLarge = allFaces([18, 18, 20]);

const header = (sizes: SizesByDevice) => ({
  Book: sized('Book', sizes),
  Bold: sized('Bold', sizes),
});

const headerLarge = header([22, 22, 24]);
const headerXLarge = header([24, 24, 28]);
const header2XLarge = header([28, 28, 32]);
const header3XLarge = header([32, 32, 36]);
const header5XLarge = header([40, 40, 44]);
const header6XLarge = header([44, 44, 48]);
const header7XLarge = header([48, 48, 52]);
const header8XLarge = header([52, 52, 56]);
const header9XLarge = header([56, 56, 60]);
const header10XLarge = header([60, 60, 64]);
const header12XLarge = header([64, 64, 68]);

/** Face and size only: users add colour, spacing and alignment themselves. */
export const Typography = StyleSheet.create({
  Label2XSmall: label2XSmall.Book,
  Label2XSmallBold: label2XSmall.Bold,
  Label2XSmallMedium: label2XSmall.Medium,
  Label2XSmallBlack: label2XSmall.Black,
  Label0s: label2XSmall.Book,
  Label0sBold: label2XSmall.Bold,

  LabelXSmall: labelXSmall.Book,
  LabelXSmallBold: labelXSmall.Bold,
  LabelXSmallMedium: labelXSmall.Medium,
  LabelXSmallBlack: labelXSmall.Black,
  Label0: labelXSmall.Book,
  Label0Bold: labelXSmall.Bold,

  TertiaryButton: sized('Book', [12, 13, 14]),

  LabelSmall: labelSmall.Book,
  LabelSmallBold: labelSmall.Bold,
  LabelSmallMedium: labelSmall.Medium,
  LabelSmallBlack: labelSmall.Black,
  Label1: labelSmall.Book,
  Label1Bold: labelSmall.Bold,
  Paragraph: { ...labelSmall.Book, lineHeight: Utils.baseOnDeviceSize(18, 18, 20) },

  Label: label.Book,
  LabelBold: label.Bold,
  LabelMedium: label.Medium,
  LabelBlack: label.Black,
  Label2: label.Book,
  Label2Bold: label.Bold,

  LabelLarge: labelLarge.Book,
  LabelLargeBold: labelLarge.Bold,
  LabelLargeMedium: labelLarge.Medium,
  LabelLargeBlack: labelLarge.Black,
  Label3: labelLarge.Book,
  Label3Bold: labelLarge.Bold,
  HeaderTitle: labelLarge.Bold,
  PrimaryButton: labelLarge.Bold,

  LabelXLarge: labelXLarge.Book,
  LabelXLargeBold: labelXLarge.Bold,
  LabelXLargeMedium: labelXLarge.Medium,
  LabelXLargeBlack: labelXLarge.Black,
  Label4: labelXLarge.Book,
  Label4Bold: labelXLarge.Bold,

  Label2XLarge: label2XLarge.Book,
  Label2XLargeBold: label2XLarge.Bold,
  Label2XLargeMedium: label2XLarge.Medium,
  Label2XLargeBlack: label2XLarge.Black,
  Label5: label2XLarge.Book,
  Label5Bold: label2XLarge.Bold,
  Header: label2XLarge.Book,

  HeaderLarge: headerLarge.Book,
  HeaderLargeBold: headerLarge.Bold,
  HeaderXLarge: headerXLarge.Book,
  HeaderXLargeBold: headerXLarge.Bold,
  Header2XLarge: header2XLarge.Book,
  Header2XLargeBold: header2XLarge.Bold,
  Header3XLarge: header3XLarge.Book,
  Header3XLargeBold: header3XLarge.Bold,
  // Unlike their neighbours, the regular and bold 4XL part on normal devices (48 against 40);
  // screens are laid out against these sizes, so they stay as they are.
  Header4XLarge: sized('Book', [36, 36, 48]),
  Header4XLargeBold: sized('Bold', [36, 36, 40]),
  Header5XLarge: header5XLarge.Book,
  Header5XLargeBold: header5XLarge.Bold,
  Header6XLarge: header6XLarge.Book,
  Header6XLargeBold: header6XLarge.Bold,
  Header7XLarge: header7XLarge.Book,
  Header7XLargeBold: header7XLarge.Bold,
  Header8XLarge: header8XLarge.Book,
  Header8XLargeBold: header8XLarge.Bold,
  Header9XLarge: header9XLarge.Book,
  Header9XLargeBold: header9XLarge.Bold,
  // 11XL has no size of its own: it stays equal to 10XL, which screens rely on.
  Header10XLarge: header10XLarge.Book,
  Header10XLargeBold: header10XLarge.Bold,
  Header11XLarge: header10XLarge.Book,
  Header11XLargeBold: header10XLarge.Bold,
  Header12XLarge: header12XLarge.Book,
  Header12XLargeBold: header12XLarge.Bold,
});
