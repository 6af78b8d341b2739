#!/usr/bin/env python3
"""Draws the app icons that iOS share sheets show beside a shared text (run with Debian's python3-pil).

Writes assets/img/share-icon-82.png (a shared job) and share-icon-64.png (the invite), and
src/api/shareIcons.ts, which carries both as data URIs so the share sheet can show them without
reading a file.

Usage: /usr/bin/python3 scripts/draw-share-icons.py
"""
import base64
import io
import os
from PIL import Image, ImageDraw, ImageFont

ROOT = os.path.join(os.path.dirname(__file__), '..')
IMG = os.path.join(ROOT, 'assets', 'img')
MODULE = os.path.join(ROOT, 'src', 'api', 'shareIcons.ts')
ORANGE = (243, 112, 33, 255)
WHITE = (255, 255, 255, 255)
SCALE = 4


def font(size):
    path = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'
    return ImageFont.truetype(path, size) if os.path.exists(path) else ImageFont.load_default()


def icon(side):
    """The emblem on the brand orange: a white ring around a white V, drawn large, then scaled down."""
    big = side * SCALE
    img = Image.new('RGBA', (big, big), ORANGE)
    d = ImageDraw.Draw(img)
    inset = big * 0.19
    d.ellipse([inset, inset, big - inset, big - inset], outline=WHITE, width=int(big * 0.055))
    d.text((big / 2, big / 2), 'V', font=font(int(big * 0.43)), fill=WHITE, anchor='mm')
    return img.resize((side, side), Image.LANCZOS)


def png_bytes(img):
    out = io.BytesIO()
    img.save(out, format='PNG', optimize=True)
    return out.getvalue()


if __name__ == '__main__':
    uris = {}
    for side in (82, 64):
        data = png_bytes(icon(side))
        with open(os.path.join(IMG, 'share-icon-%d.png' % side), 'wb') as f:
            f.write(data)
        uris[side] = 'data:image/png;base64,' + base64.b64encode(data).decode('ascii')
    with open(MODULE, 'w') as f:
        f.write('// Written by scripts/draw-share-icons.py from assets/img/share-icon-82.png and -64.png; do not edit.\n')
        f.write('// iOS share sheets show these beside a shared text.\n\n')
        f.write('/** The app icon, 82 x 82, beside a shared job. */\n')
        f.write("export const SHARE_ICON_82 =\n  '%s';\n\n" % uris[82])
        f.write('/** The app icon, 64 x 64, beside the invite to the app. */\n')
        f.write("export const SHARE_ICON_64 =\n  '%s';\n" % uris[64])
