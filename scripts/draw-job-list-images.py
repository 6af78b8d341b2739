#!/usr/bin/env python3
"""Draws the pictures of the job lists by link: the star of a job that is not saved yet, in grey
so that it shows on a white card (run with Debian's python3-pil:
/usr/bin/python3 scripts/draw-job-list-images.py).

A picture already drawn is kept; pass --force to draw it again.
"""
import math
import os
import sys
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
GREY = (142, 142, 147, 255)
CLEAR = (0, 0, 0, 0)
FORCE = '--force' in sys.argv


def save(img, name):
    path = os.path.join(IMG, name)
    if os.path.exists(path) and not FORCE:
        return
    img.save(path, optimize=True)


def star_points(cx, cy, outer, inner):
    pts = []
    for i in range(10):
        r = outer if i % 2 == 0 else inner
        a = math.pi / 2 + i * math.pi / 5
        pts.append((cx + r * math.cos(a), cy - r * math.sin(a)))
    return pts


def grey_star():
    # Drawn four times larger and scaled down, so the outline keeps smooth corners.
    s, k = 64, 4
    big = Image.new('RGBA', (s * k, s * k), CLEAR)
    points = star_points(32 * k, 34 * k, 28 * k, 12 * k)
    ImageDraw.Draw(big).line(points + [points[0], points[1]], fill=GREY, width=4 * k, joint='curve')
    save(big.resize((s, s), Image.LANCZOS), 'icon-star-grey-outline.png')


if __name__ == '__main__':
    os.makedirs(IMG, exist_ok=True)
    grey_star()
