// Draws the integrated client's small icons (src/assets/image/kit/*.png) from simple shapes, so
// the pictures are our own and can be redrawn: `node scripts/draw-kit-icons.mjs`.
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'

const OUT = new URL('../src/assets/image/kit/', import.meta.url)
const SIZE = 48
const SS = 4 // samples per pixel side

// Shapes are inside-tests over the unit square.
const seg = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w / 2
}
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const qx = Math.max(x0 + r - x, 0, x - (x1 - r))
    const qy = Math.max(y0 + r - y, 0, y - (y1 - r))
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(qx, qy) <= r
  }
const frame = (x0, y0, x1, y1, r, w) => (x, y) =>
  rect(x0, y0, x1, y1, r)(x, y) && !rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w))(x, y)
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y))
const wedgeOut = (shape, from, to) => (x, y) => {
  const a = Math.atan2(y - 0.5, x - 0.5)
  return shape(x, y) && !(a >= from && a <= to)
}

const W = 0.1
const chevron = {
  left: any(seg(0.62, 0.2, 0.34, 0.5, W), seg(0.34, 0.5, 0.62, 0.8, W)),
  right: any(seg(0.38, 0.2, 0.66, 0.5, W), seg(0.66, 0.5, 0.38, 0.8, W)),
  down: any(seg(0.2, 0.38, 0.5, 0.66, W), seg(0.5, 0.66, 0.8, 0.38, W)),
  up: any(seg(0.2, 0.62, 0.5, 0.34, W), seg(0.5, 0.34, 0.8, 0.62, W)),
}
const tick = any(seg(0.26, 0.52, 0.43, 0.68, W), seg(0.43, 0.68, 0.75, 0.34, W))
const plus = (w = W) => any(seg(0.5, 0.25, 0.5, 0.75, w), seg(0.25, 0.5, 0.75, 0.5, w))
const minus = seg(0.27, 0.5, 0.73, 0.5, W)
const cross = (w = W) => any(seg(0.27, 0.27, 0.73, 0.73, w), seg(0.73, 0.27, 0.27, 0.73, w))
const magnifier = any(ring(0.44, 0.44, 0.24, 0.09), seg(0.62, 0.62, 0.82, 0.82, 0.11))
const printer = any(frame(0.15, 0.36, 0.85, 0.72, 0.06, 0.08), rect(0.3, 0.16, 0.7, 0.36), rect(0.3, 0.6, 0.7, 0.86))
const printerHole = rect(0.38, 0.66, 0.62, 0.8)

const BLACK = '#323232'
const WHITE = '#ffffff'
const GREEN = '#17C97B'
const GRAY = '#B3B3B3'
const RED = '#F5393F'

// name: layers of [shape, colour], later ones painted over earlier ones
const ICONS = {
  icon_leftArrow_black: [[chevron.left, BLACK]],
  icon_leftArrow_white: [[chevron.left, WHITE]],
  icon_leftArrow_green: [[chevron.left, GREEN]],
  icon_back_black: [[any(chevron.left, seg(0.34, 0.5, 0.8, 0.5, W)), BLACK]],
  icon_rightArrow_black: [[chevron.right, BLACK]],
  icon_right_green: [[chevron.right, GREEN]],
  icon_bottomArrow_black: [[chevron.down, BLACK]],
  icon_bottomArrow_green: [[chevron.down, GREEN]],
  icon_list_open_detail: [[chevron.down, '#8C9198']],
  icon_list_off_detail: [[chevron.up, '#8C9198']],
  icon_checkBox_green: [
    [rect(0.12, 0.12, 0.88, 0.88, 0.12), GREEN],
    [tick, WHITE],
  ],
  icon_check_select: [[tick, GREEN]],
  icon_radio_select: [
    [ring(0.5, 0.5, 0.36, 0.08), GREEN],
    [circle(0.5, 0.5, 0.2), GREEN],
  ],
  icon_radio_unSelect: [[ring(0.5, 0.5, 0.36, 0.08), GRAY]],
  icon_radio_green: [
    [circle(0.5, 0.5, 0.4), GREEN],
    [tick, WHITE],
  ],
  icon_add_green: [[plus(0.12), GREEN]],
  icon_roundAdd_green: [
    [circle(0.5, 0.5, 0.4), GREEN],
    [plus(), WHITE],
  ],
  icon_roundAdd_gray: [
    [circle(0.5, 0.5, 0.4), GRAY],
    [plus(), WHITE],
  ],
  icon_roundDelete_red: [
    [circle(0.5, 0.5, 0.4), RED],
    [minus, WHITE],
  ],
  icon_public_delete: [
    [
      any(
        frame(0.26, 0.3, 0.74, 0.86, 0.06, 0.08),
        seg(0.16, 0.24, 0.84, 0.24, 0.08),
        rect(0.4, 0.12, 0.6, 0.24),
        seg(0.43, 0.42, 0.43, 0.74, 0.06),
        seg(0.57, 0.42, 0.57, 0.74, 0.06),
      ),
      '#8C9198',
    ],
  ],
  icon_delete_white: [[cross(), WHITE]],
  icon_delete_red: [[cross(), RED]],
  icon_close_black: [[cross(0.08), BLACK]],
  icon_keboard_delete: [
    [
      any(
        seg(0.08, 0.5, 0.3, 0.22, 0.07),
        seg(0.08, 0.5, 0.3, 0.78, 0.07),
        seg(0.3, 0.22, 0.9, 0.22, 0.07),
        seg(0.3, 0.78, 0.9, 0.78, 0.07),
        seg(0.9, 0.22, 0.9, 0.78, 0.07),
        seg(0.45, 0.37, 0.7, 0.63, 0.07),
        seg(0.7, 0.37, 0.45, 0.63, 0.07),
      ),
      BLACK,
    ],
  ],
  icon_public_search: [[magnifier, '#8C9198']],
  icon_search_gray: [[magnifier, GRAY]],
  icon_screen: [
    [
      any(
        seg(0.15, 0.22, 0.85, 0.22, 0.08),
        seg(0.15, 0.22, 0.43, 0.55, 0.08),
        seg(0.85, 0.22, 0.57, 0.55, 0.08),
        seg(0.43, 0.55, 0.43, 0.82, 0.08),
        seg(0.57, 0.55, 0.57, 0.72, 0.08),
      ),
      BLACK,
    ],
  ],
  icon_printer_black_right: [
    [printer, BLACK],
    [printerHole, '#00000000'],
  ],
  icon_printer_right: [
    [printer, WHITE],
    [printerHole, '#00000000'],
  ],
  icon_cash: [
    [circle(0.5, 0.5, 0.42), '#FF8A00'],
    [
      any(
        seg(0.35, 0.28, 0.5, 0.48, 0.08),
        seg(0.65, 0.28, 0.5, 0.48, 0.08),
        seg(0.5, 0.48, 0.5, 0.76, 0.08),
        seg(0.36, 0.52, 0.64, 0.52, 0.07),
        seg(0.36, 0.64, 0.64, 0.64, 0.07),
      ),
      WHITE,
    ],
  ],
  icon_alipay: [
    [rect(0.08, 0.08, 0.92, 0.92, 0.18), '#2D8CF0'],
    [
      any(
        seg(0.28, 0.36, 0.72, 0.36, 0.07),
        seg(0.5, 0.24, 0.5, 0.5, 0.07),
        seg(0.3, 0.74, 0.7, 0.5, 0.07),
        seg(0.36, 0.56, 0.74, 0.76, 0.07),
      ),
      WHITE,
    ],
  ],
  icon_wechat: [
    [circle(0.5, 0.5, 0.42), '#22AC38'],
    [any(circle(0.42, 0.46, 0.18), circle(0.62, 0.58, 0.14)), WHITE],
    [any(circle(0.36, 0.42, 0.03), circle(0.48, 0.42, 0.03)), '#22AC38'],
  ],
  icon_blank: [
    [rect(0.08, 0.2, 0.92, 0.8, 0.08), '#3D6BE0'],
    [rect(0.08, 0.32, 0.92, 0.42), '#1E3F99'],
    [rect(0.16, 0.58, 0.44, 0.66), WHITE],
  ],
  icon_otherPay: [
    [circle(0.5, 0.5, 0.42), '#8A5CF5'],
    [any(circle(0.3, 0.5, 0.06), circle(0.5, 0.5, 0.06), circle(0.7, 0.5, 0.06)), WHITE],
  ],
  icon_address: [
    [
      any(
        circle(0.5, 0.38, 0.28),
        seg(0.5, 0.5, 0.5, 0.9, 0.12),
        seg(0.3, 0.55, 0.5, 0.9, 0.1),
        seg(0.7, 0.55, 0.5, 0.9, 0.1),
      ),
      GREEN,
    ],
    [circle(0.5, 0.38, 0.11), WHITE],
  ],
  icon_publick_loading: [[wedgeOut(ring(0.5, 0.5, 0.34, 0.1), -1.6, -0.2), GREEN]],
  icon_publick_printerloading: [
    [printer, GREEN],
    [printerHole, '#00000000'],
  ],
}
// the 我的 tab: a head and shoulders, drawn on or off like the other tabs' icons
const person = any(
  circle(0.5, 0.32, 0.17),
  (x, y) => y >= 0.56 && y <= 0.86 && ((x - 0.5) / 0.33) ** 2 + ((y - 0.86) / 0.3) ** 2 <= 1,
)
Object.assign(ICONS, {
  tab_mine_on: [[person, GREEN]],
  tab_mine_off: [[person, '#999999']],
})
const badge = (colour) => [
  [rect(0.04, 0.2, 0.96, 0.8, 0.12), colour],
  [frame(0.1, 0.27, 0.9, 0.73, 0.08, 0.04), WHITE],
]
Object.assign(ICONS, {
  goodsKindType1: badge('#17C97B'),
  goodsKindType2: badge('#2D8CF0'),
  goodsKindType3: badge('#FF8A00'),
  goodsKindType5: badge('#8A5CF5'),
  goodsKindType7: badge('#F5393F'),
})

function rgba(hex) {
  const h = hex.replace('#', '')
  const n = (i) => parseInt(h.slice(i, i + 2), 16)
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 255]
}

function raster(layers, width = SIZE, height = SIZE) {
  const px = Buffer.alloc(width * height * 4)
  for (let py = 0; py < height; py++)
    for (let pxi = 0; pxi < width; pxi++) {
      let out = [0, 0, 0, 0]
      for (const [shape, colour] of layers) {
        let hits = 0
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++)
            if (shape((pxi + (sx + 0.5) / SS) / width, (py + (sy + 0.5) / SS) / height)) hits++
        if (!hits) continue
        const cover = hits / (SS * SS)
        const [r, g, b, a] = rgba(colour)
        // a fully transparent colour cuts a hole
        if (a === 0) out = [out[0], out[1], out[2], out[3] * (1 - cover)]
        else {
          const srcA = (a / 255) * cover
          const dstA = out[3] / 255
          const outA = srcA + dstA * (1 - srcA)
          const mix = (s, d) => (outA ? (s * srcA + d * dstA * (1 - srcA)) / outA : 0)
          out = [mix(r, out[0]), mix(g, out[1]), mix(b, out[2]), outA * 255]
        }
      }
      px.set(
        out.map((v) => Math.round(v)),
        (py * width + pxi) * 4,
      )
    }
  return px
}

const CRC = new Int32Array(256).map((_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c
})
function crc32(buf) {
  let c = -1
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ -1) >>> 0
}
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}
function png(pixels, width = SIZE, height = SIZE) {
  const head = Buffer.alloc(13)
  head.writeUInt32BE(width, 0)
  head.writeUInt32BE(height, 4)
  head.set([8, 6, 0, 0, 0], 8)
  const rows = Buffer.alloc(height * (width * 4 + 1))
  for (let y = 0; y < height; y++) pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    sig,
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// Wide pictures, [width, height, layers]: the scalloped paper edge under the IOU note's title bar,
// 25 scallops across the 750-unit canvas.
const SCALLOPS = 25
const scallops = (x, y) => y >= 0.5 || Math.hypot(((x * SCALLOPS) % 1) - 0.5, (y - 0.5) * (24 / 30)) <= 0.42
const WIDE = {
  order_detail_strip: [750, 24, [[scallops, WHITE]]],
}

mkdirSync(OUT, { recursive: true })
for (const [name, layers] of Object.entries(ICONS)) writeFileSync(new URL(`${name}.png`, OUT), png(raster(layers)))
for (const [name, [width, height, layers]] of Object.entries(WIDE))
  writeFileSync(new URL(`${name}.png`, OUT), png(raster(layers, width, height), width, height))
console.log(`drew ${Object.keys(ICONS).length + Object.keys(WIDE).length} pictures`)
