"""The square canvas the icon scripts draw on (draw-gender-icons.py, draw-work-status-icons.py).

Icons are drawn four times larger on transparent ground, then scaled down, for smooth edges.
"""
import os
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
CLEAR = (0, 0, 0, 0)
SCALE = 4


def canvas(side):
    img = Image.new('RGBA', (side * SCALE, side * SCALE), CLEAR)
    return img, ImageDraw.Draw(img)


def s(*values):
    """Coordinates on the icon's own grid, as they lie on the larger canvas."""
    return [v * SCALE for v in values]


def save(img, side, name):
    img = img.resize((side, side), Image.LANCZOS)
    img.save(os.path.join(IMG, name), optimize=True)
