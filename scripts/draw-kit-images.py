#!/usr/bin/env python3
"""Draws the images of the shared widgets: emblem, menu icon, chat-bot picture, LinkedIn mark,
drop-down chevron (run with Debian's python3-pil: /usr/bin/python3 scripts/draw-kit-images.py).

Icons that the widgets tint are drawn in black on transparent ground; only the shape counts.
"""
import os
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
ORANGE = (243, 112, 33, 255)
BLUE = (0, 116, 174, 255)
WHITE = (255, 255, 255, 255)
BLACK = (0, 0, 0, 255)
CLEAR = (0, 0, 0, 0)


def save(img, name):
    img.save(os.path.join(IMG, name), optimize=True)


def emblem():
    # An orange ring around a bold V made of two strokes meeting at the foot.
    s = 360
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    d.ellipse([12, 12, s - 12, s - 12], outline=ORANGE, width=26)
    d.polygon([(84, 92), (136, 92), (180, 222), (224, 92), (276, 92), (206, 276), (154, 276)], fill=ORANGE)
    save(img, 'emblem.png')


def menu_icon():
    img = Image.new('RGBA', (54, 54), CLEAR)
    d = ImageDraw.Draw(img)
    for y, right in ((10, 48), (25, 38), (40, 48)):
        d.rounded_rectangle([6, y, right, y + 5], radius=2, fill=BLACK)
    save(img, 'icon-menu-1.png')


def chat_bot():
    s = 126
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    d.line([(63, 8), (63, 28)], fill=BLACK, width=6)
    d.ellipse([55, 2, 71, 18], fill=BLACK)
    d.rounded_rectangle([18, 28, 108, 98], radius=22, fill=BLACK)
    d.rounded_rectangle([6, 50, 18, 78], radius=5, fill=BLACK)
    d.rounded_rectangle([108, 50, 120, 78], radius=5, fill=BLACK)
    d.ellipse([38, 48, 58, 68], fill=CLEAR)
    d.ellipse([68, 48, 88, 68], fill=CLEAR)
    d.rounded_rectangle([44, 78, 82, 86], radius=4, fill=CLEAR)
    d.polygon([(40, 96), (40, 120), (62, 98)], fill=BLACK)
    save(img, 'chat-bot.png')


def linkedin_mark():
    # A white rounded square carrying the letters "in" in the button's blue.
    s = 75
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    d.rounded_rectangle([0, 0, s - 1, s - 1], radius=12, fill=WHITE)
    d.ellipse([13, 11, 25, 23], fill=BLUE)
    d.rectangle([14, 29, 24, 62], fill=BLUE)
    d.rectangle([31, 29, 41, 62], fill=BLUE)
    d.pieslice([31, 27, 63, 59], 180, 360, fill=BLUE)
    d.rectangle([53, 43, 63, 62], fill=BLUE)
    d.pieslice([41, 37, 53, 49], 180, 360, fill=WHITE)
    d.rectangle([41, 43, 53, 62], fill=WHITE)
    save(img, 'linkedin.png')


def chevron_down():
    img = Image.new('RGBA', (36, 36), CLEAR)
    d = ImageDraw.Draw(img)
    d.line([(8, 13), (18, 23), (28, 13)], fill=BLACK, width=4, joint='curve')
    save(img, 'icon-chevron-down.png')


if __name__ == '__main__':
    os.makedirs(IMG, exist_ok=True)
    emblem()
    menu_icon()
    chat_bot()
    linkedin_mark()
    chevron_down()
