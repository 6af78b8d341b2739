#!/usr/bin/env python3
"""Draws the close icon of the sheets and the eye icons of the password fields
(run with Debian's python3-pil: /usr/bin/python3 scripts/draw-sheet-images.py).

The eyes are black and the close icon white (the job detail shows it untinted on its orange band),
on transparent ground, three times their size on screen; the sheets tint them.
"""
import os
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
BLACK = (0, 0, 0, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
SCALE = 4  # drawn large, then shrunk, for smooth edges


def save(img, name, size):
    img.resize((size, size), Image.LANCZOS).save(os.path.join(IMG, name), optimize=True)


def close_icon():
    s = 45 * SCALE
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    w = 6 * SCALE
    m = 5 * SCALE
    d.line([(m, m), (s - m, s - m)], fill=WHITE, width=w)
    d.line([(m, s - m), (s - m, m)], fill=WHITE, width=w)
    for x, y in ((m, m), (s - m, s - m), (m, s - m), (s - m, m)):
        d.ellipse([x - w // 2, y - w // 2, x + w // 2, y + w // 2], fill=WHITE)
    save(img, 'icon-close.png', 45)


def eye(struck):
    s = 60 * SCALE
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    w = 4 * SCALE
    # The lid: two arcs meeting at the corners of the eye.
    box_top = [4 * SCALE, 14 * SCALE, s - 4 * SCALE, 62 * SCALE]
    box_bottom = [4 * SCALE, -2 * SCALE, s - 4 * SCALE, 46 * SCALE]
    d.arc(box_top, 200, 340, fill=BLACK, width=w)
    d.arc(box_bottom, 20, 160, fill=BLACK, width=w)
    c = s // 2
    r = 9 * SCALE
    d.ellipse([c - r, c - r, c + r, c + r], fill=BLACK)
    if struck:
        d.line([(10 * SCALE, 50 * SCALE), (50 * SCALE, 10 * SCALE)], fill=CLEAR, width=w * 3)
        d.line([(10 * SCALE, 50 * SCALE), (50 * SCALE, 10 * SCALE)], fill=BLACK, width=w)
    return img


if __name__ == '__main__':
    os.makedirs(IMG, exist_ok=True)
    close_icon()
    # "pass-show" is offered while the text is hidden, "pass-hide" while it shows.
    save(eye(False), 'pass-show.png', 60)
    save(eye(True), 'pass-hide.png', 60)
