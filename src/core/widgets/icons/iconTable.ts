/*
 * Gives each icon name the address of its picture, for use as an image source. Some pictures are
 * imported SVG files; the others are drawn in code when the module loads, with their colour baked
 * in. Several names may share one picture.
 */
import connectionError from "./connectionError.svg?no-inline";
import * as draw from "./drawings";
import onOff from "./onOff.svg?no-inline";
import switchClosed from "./switchClosed.svg?no-inline";
import switchOpen from "./switchOpen.svg?no-inline";

// A picture is a document of its own, which the page's custom properties do not reach.
const white = "#fff";
/**
 * These must be literal colours, as they are written into the drawings' markup.
 */
const black = "#000";
const grey = "#999";
const green = "#17ac42";
const orange = "#ffa200";
const red = "#d9001d";
const blue = "#0080f7";

/**
 * Made once and used under several names: this one for `danger`, `warning` and `faultWhite`, the
 * tick for `success` and `check`. A change here alters all of them.
 */
const whiteWarning = draw.warningOutline(white, 67.87, 62.34);
const whiteTick = draw.tick(white);

/** The address of each picture. */
export const iconTable = {
  danger: whiteWarning,
  warning: whiteWarning,
  success: whiteTick,
  connectionError,
  burger: draw.bars(white),
  bypass: switchOpen,
  document: draw.sheet(black),
  settings: draw.slidersRing(white),
  check: whiteTick,
  help: draw.helpRing(white),
  info: draw.infoRing(white),
  contact: draw.envelopeRing(white),
  infoGreen: draw.infoDisc(green),
  infoBlack: draw.infoSmallRing(black),
  terms: draw.sheetRing(white),
  onOff,
  arrowLeftGrey: draw.chevronLeft(grey),
  arrowLeftBlack: draw.chevronLeft(black),
  arrowLeft: draw.chevronLeft(white),
  arrowUpGrey: draw.chevronUp(grey),
  arrowUp: draw.chevronUp(white),
  arrowRightGrey: draw.chevronRight(grey),
  arrowRight: draw.chevronRight(white),
  arrowDownGrey: draw.chevronDown(grey),
  arrowDown: draw.chevronDown(white),
  phone: draw.handset(blue),
  wiring: draw.singleLineDiagram(black),
  gearWheel: draw.gearWheel(black),
  faultOrange: draw.warningFilled(orange),
  faultRed: draw.warningFilled(red),
  faultWhite: whiteWarning,
  fault: draw.warningOutline(black),
  switchClosed,
  switchOpen,
  userWhite: draw.person(white),
  user: draw.person(black),
  wrench: draw.wrench(black),
  refresh: draw.circularArrow(white),
};

/**
 * Derived from the table, so a new entry is a valid icon name at once, and removing one turns its
 * typed uses into compile errors.
 */
export type IconType = keyof typeof iconTable;
