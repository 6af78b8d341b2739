#!/usr/bin/env python3
"""Draws the male and female icons of the profile step's gender tiles
(run with Debian's python3-pil: /usr/bin/python3 scripts/draw-gender-icons.py).

The tiles tint their icons, so they are drawn in black on transparent ground; only the shape counts.
"""
import os
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
BLACK = (0, 0, 0, 255)
CLEAR = (0, 0, 0, 0)
SIDE = 100
STROKE = 9
# Drawn four times larger, then scaled down, for smooth edges.
SCALE = 4


def save(img, name):
    img = img.resize((SIDE, SIDE), Image.LANCZOS)
    img.save(os.path.join(IMG, name), optimize=True)


def canvas():
    img = Image.new('RGBA', (SIDE * SCALE, SIDE * SCALE), CLEAR)
    return img, ImageDraw.Draw(img)


def s(*values):
    return [v * SCALE for v in values]


def male():
    img, d = canvas()
    # A ring with an arrow leaving it towards the top right.
    d.ellipse(s(8, 34, 66, 92), outline=BLACK, width=STROKE * SCALE)
    d.line(s(54, 46, 88, 12), fill=BLACK, width=STROKE * SCALE)
    d.polygon(s(92, 8, 92, 44, 56, 8), fill=BLACK)
    save(img, 'wizard-male.png')


def female():
    img, d = canvas()
    # A ring with a cross below it.
    d.ellipse(s(21, 4, 79, 62), outline=BLACK, width=STROKE * SCALE)
    d.line(s(50, 60, 50, 96), fill=BLACK, width=STROKE * SCALE)
    d.line(s(32, 80, 68, 80), fill=BLACK, width=STROKE * SCALE)
    save(img, 'wizard-female.png')


if __name__ == '__main__':
    male()
    female()
