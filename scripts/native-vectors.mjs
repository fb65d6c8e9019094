// Writes the one-colour Android drawings of the logo mark: the launcher icon's monochrome layer
// (themed icons, Android 13 and later) and the notification icon. Android tints both and reads
// only their shapes, so the coin's ring is a gap, not a green line.
//
//   node scripts/native-vectors.mjs        (also run by make-native-images.mjs)

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { logoShapes } from './make-images.mjs';

const RES = 'android/app/src/main/res';
const f = (n) => Number(n.toFixed(3));

/** A circle as path data: two half arcs. */
const circle = (cx, cy, r) => `M${f(cx - r)},${cy}a${r},${r} 0 1,0 ${f(2 * r)},0a${r},${r} 0 1,0 ${f(-2 * r)},0Z`;

/** The mark's bounds on its grid: the ring runs round its top, left and bottom, the head past its right. */
function markBounds() {
  const { arcWidth, head, headStroke, centre: c, ring } = logoShapes();
  const out = ring + arcWidth / 2;
  const xs = head.map(([x]) => x + headStroke / 2);
  const ys = head.map(([, y]) => y - headStroke / 2);
  return { left: c - out, right: Math.max(c + out, ...xs), top: Math.min(c - out, ...ys), bottom: c + out };
}

/** The mark in a square drawing `size` dp across, `scale` dp a grid unit, the grid point `at` in the middle. */
function markVector(size, scale, at, comment) {
  const { arc, arcWidth, head, headStroke, centre: c, coin, coinRing } = logoShapes();
  const [shiftX, shiftY] = at.map((v) => f(size / 2 - v * scale));
  const [tip, ...base] = head;
  const coinPath = [circle(c, c, coin), circle(c, c, f(coinRing.r + coinRing.width / 2)), circle(c, c, f(coinRing.r - coinRing.width / 2))].join('');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- ${comment} Written by scripts/native-vectors.mjs from the logo mark. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${size}dp"
    android:height="${size}dp"
    android:viewportWidth="${size}"
    android:viewportHeight="${size}">
    <group
        android:scaleX="${scale}"
        android:scaleY="${scale}"
        android:translateX="${shiftX}"
        android:translateY="${shiftY}">
        <path
            android:pathData="${arc}"
            android:strokeColor="#FFFFFFFF"
            android:strokeWidth="${arcWidth}"
            android:strokeLineCap="round" />
        <path
            android:pathData="M${tip.join(',')}L${base.map((p) => p.join(',')).join('L')}Z"
            android:fillColor="#FFFFFFFF"
            android:strokeColor="#FFFFFFFF"
            android:strokeWidth="${headStroke}"
            android:strokeLineJoin="round" />
        <path
            android:pathData="${coinPath}"
            android:fillColor="#FFFFFFFF"
            android:fillType="evenOdd" />
    </group>
</vector>
`;
}

export function writeNativeVectors(root) {
  const { centre } = logoShapes();
  // The adaptive icon's 108 dp square at 2 dp a unit, placed as its foreground picture.
  writeFileSync(join(root, RES, 'drawable/ic_launcher_monochrome.xml'), markVector(108, 2, [centre, centre], 'The launcher icon in one colour, for themed icons.'));
  // The status bar's 24 dp square: the whole mark within its 22 dp live area.
  const b = markBounds();
  const scale = f(22 / Math.max(b.right - b.left, b.bottom - b.top));
  writeFileSync(
    join(root, RES, 'drawable/ic_stat_notice.xml'),
    markVector(24, scale, [(b.left + b.right) / 2, (b.top + b.bottom) / 2], "The background notices' status bar icon: one colour, the system tints it."),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeNativeVectors(join(dirname(fileURLToPath(import.meta.url)), '..'));
