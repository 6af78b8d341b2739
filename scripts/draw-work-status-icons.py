#!/usr/bin/env python3
"""Draws the icons of the work-status tiles: a graduation cap for a fresher and a briefcase for an
experienced candidate (run with Debian's python3-pil: /usr/bin/python3 scripts/draw-work-status-icons.py).

The large tiles show their icons untinted, so they are drawn in the brand's orange and dark grey.
"""
from icon_canvas import SCALE, canvas, s, save

ORANGE = (243, 112, 33, 255)
DARK = (46, 46, 46, 255)
SIDE = 120


def fresher():
    img, d = canvas(SIDE)
    # The cap's crown under its square board, seen at a slant, with the tassel hanging at the side.
    d.polygon(s(34, 58, 86, 58, 86, 84, 60, 94, 34, 84), fill=DARK)
    d.polygon(s(60, 22, 112, 46, 60, 70, 8, 46), fill=ORANGE)
    d.line(s(60, 46, 100, 56), fill=DARK, width=3 * SCALE)
    d.line(s(100, 56, 100, 86), fill=DARK, width=3 * SCALE)
    d.ellipse(s(94, 84, 106, 98), fill=DARK)
    save(img, SIDE, 'wizard-fresher.png')


def experienced():
    img, d = canvas(SIDE)
    # A briefcase: the handle, the body, and the clasp band across it.
    d.rounded_rectangle(s(42, 18, 78, 40), radius=6 * SCALE, outline=DARK, width=7 * SCALE)
    d.rounded_rectangle(s(12, 34, 108, 100), radius=10 * SCALE, fill=DARK)
    d.rectangle(s(12, 58, 108, 64), fill=(90, 90, 90, 255))
    d.rounded_rectangle(s(50, 52, 70, 70), radius=3 * SCALE, fill=ORANGE)
    save(img, SIDE, 'wizard-experienced.png')


if __name__ == '__main__':
    fresher()
    experienced()
