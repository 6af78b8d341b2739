#!/usr/bin/env python3
"""Draws the two circle-menu icons that only the signed-in home has: the messenger's speech
bubble and the saved jobs' star (run with Debian's python3-pil:
/usr/bin/python3 scripts/draw-home-icons.py).

Like the guest landing's menu icons they are white on transparent ground, 75 px, drawn large
and shrunk for smooth edges: they sit on the menu's orange discs.
"""
import math
import os
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
SCALE = 4
ICON = 75


def icon(name, draw):
    s = ICON * SCALE
    img = Image.new('RGBA', (s, s), CLEAR)
    draw(ImageDraw.Draw(img), s / 100.0)
    img.resize((ICON, ICON), Image.LANCZOS).save(os.path.join(IMG, name), optimize=True)


def chat(d, u):
    # A speech bubble with three dots.
    d.rounded_rectangle([10 * u, 14 * u, 90 * u, 70 * u], radius=16 * u, fill=WHITE)
    d.polygon([(24 * u, 66 * u), (22 * u, 90 * u), (46 * u, 68 * u)], fill=WHITE)
    for x in (32, 50, 68):
        d.ellipse([(x - 6) * u, 36 * u, (x + 6) * u, 48 * u], fill=CLEAR)


def star(d, u):
    points = []
    for i in range(10):
        r = 46 if i % 2 == 0 else 19
        a = math.radians(-90 + i * 36)
        points.append(((50 + r * math.cos(a)) * u, (54 + r * math.sin(a)) * u))
    d.polygon(points, fill=WHITE)


if __name__ == '__main__':
    os.makedirs(IMG, exist_ok=True)
    icon('icon-dash-chat.png', chat)
    icon('icon-dash-star.png', star)
