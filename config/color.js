// Stands in for the `color` package in the bundles (see metro.config.js). React Navigation asks it
// a few things of its header, button and badge colours; the package brings a parser and every
// colour model, while React Native's own parser is in the bundle anyway. Same answers for the
// calls made: isDark, isLight, alpha, fade, darken and string. A colour is read as RGB (an HSL
// one comes back written in RGB), and a written alpha to two decimals.
const { processColor } = require('react-native');

const HSL = 'hsl';

const round1 = (value) => Number(value.toFixed(1));
const clamp = (value, most) => Math.max(0, Math.min(most, value));

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  let saturation = 0;
  if (delta !== 0) saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

function hslToRgb([hue, saturation, light]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = light / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [h + 1 / 3, h, h - 1 / 3].map((channel) => {
    const t3 = channel < 0 ? channel + 1 : channel > 1 ? channel - 1 : channel;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

class Color {
  constructor(channels, alpha, model) {
    this.channels = channels;
    this.valpha = clamp(alpha, 1);
    this.model = model;
  }

  rgb() {
    return this.model === HSL ? hslToRgb(this.channels) : this.channels;
  }

  isDark() {
    // The YIQ brightness, as the package weighs it.
    const [r, g, b] = this.rgb();
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /**
   * @overload
   * @returns {number}
   */
  /**
   * @overload
   * @param {number} value
   * @returns {Color}
   */
  /** @param {number} [value] */
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.channels, value, this.model);
  }

  fade(ratio) {
    return new Color(this.channels, this.valpha - this.valpha * ratio, this.model);
  }

  darken(ratio) {
    const [hue, saturation, light] = this.model === HSL ? this.channels : rgbToHsl(this.channels);
    return new Color([hue, saturation, light - light * ratio], this.valpha, HSL);
  }

  string() {
    const opaque = this.valpha === 1;
    if (this.model === HSL) {
      const [h, s, l] = this.channels.map(round1);
      // The package turns the hue about the circle once rounded: its figures are kept as they come.
      const hue = ((h % 360) + 360) % 360;
      return opaque ? `hsl(${hue}, ${s}%, ${l}%)` : `hsla(${hue}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = this.channels.map((channel) => Math.round(round1(channel)));
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** A CSS colour as the package reads one; like it, refuses what is not a colour. */
function color(text) {
  const argb = typeof text === 'string' ? processColor(text) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  // The parser keeps alpha in a byte: a written figure comes back to two decimals, as it was.
  const byte = argb >>> 24;
  const alpha = text.trim().startsWith('#') ? byte / 255 : Math.round((byte / 255) * 100) / 100;
  return new Color([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alpha, 'rgb');
}

module.exports = color;
