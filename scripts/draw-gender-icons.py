#!/usr/bin/env python3
"""Draws the male and female icons of the profile step's gender tiles
(run with Debian's python3-pil: /usr/bin/python3 scripts/draw-gender-icons.py).

The tiles tint their icons, so they are drawn in black on transparent ground; only the shape counts.
"""
from icon_canvas import SCALE, canvas, s, save

BLACK = (0, 0, 0, 255)
SIDE = 100
STROKE = 9


def male():
    img, d = canvas(SIDE)
    # A ring with an arrow leaving it towards the top right.
    d.ellipse(s(8, 34, 66, 92), outline=BLACK, width=STROKE * SCALE)
    d.line(s(54, 46, 88, 12), fill=BLACK, width=STROKE * SCALE)
    d.polygon(s(92, 8, 92, 44, 56, 8), fill=BLACK)
    save(img, SIDE, 'wizard-male.png')


def female():
    img, d = canvas(SIDE)
    # A ring with a cross below it.
    d.ellipse(s(21, 4, 79, 62), outline=BLACK, width=STROKE * SCALE)
    d.line(s(50, 60, 50, 96), fill=BLACK, width=STROKE * SCALE)
    d.line(s(32, 80, 68, 80), fill=BLACK, width=STROKE * SCALE)
    save(img, SIDE, 'wizard-female.png')


if __name__ == '__main__':
    male()
    female()
