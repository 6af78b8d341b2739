#!/usr/bin/env python3
"""Draws the images of the CV screens: the header's back arrow, the section header's pencil and
download icons, the file cards' upload, document and play pictures
(run with Debian's python3-pil: /usr/bin/python3 scripts/draw-cv-images.py).

Icons that the screens tint are drawn in black on transparent ground; only the shape counts.
"""
import os
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
ORANGE = (243, 112, 33, 255)
WHITE = (255, 255, 255, 255)
BLACK = (0, 0, 0, 255)
CLEAR = (0, 0, 0, 0)


def save(img, name):
    img.save(os.path.join(IMG, name), optimize=True)


def back_arrow():
    # Points to the start of a left-to-right row; the header turns it in right-to-left layout.
    img = Image.new('RGBA', (72, 48), CLEAR)
    d = ImageDraw.Draw(img)
    d.line([(14, 24), (66, 24)], fill=BLACK, width=6)
    d.polygon([(4, 24), (28, 6), (28, 42)], fill=BLACK)
    save(img, 'cv-back-arrow.png')


def pencil():
    img = Image.new('RGBA', (48, 48), CLEAR)
    d = ImageDraw.Draw(img)
    d.polygon([(30, 6), (42, 18), (16, 44), (4, 44), (4, 32)], fill=BLACK)
    d.line([(26, 10), (38, 22)], fill=CLEAR, width=3)
    save(img, 'cv-pencil.png')


def download():
    img = Image.new('RGBA', (48, 48), CLEAR)
    d = ImageDraw.Draw(img)
    d.line([(24, 4), (24, 30)], fill=BLACK, width=6)
    d.polygon([(10, 22), (38, 22), (24, 36)], fill=BLACK)
    d.rectangle([6, 40, 42, 45], fill=BLACK)
    save(img, 'cv-download.png')


def upload():
    img = Image.new('RGBA', (96, 96), CLEAR)
    d = ImageDraw.Draw(img)
    d.rounded_rectangle([10, 40, 86, 88], radius=10, outline=BLACK, width=6)
    d.rectangle([30, 34, 66, 46], fill=CLEAR)
    d.line([(48, 14), (48, 64)], fill=BLACK, width=8)
    d.polygon([(26, 34), (70, 34), (48, 8)], fill=BLACK)
    save(img, 'cv-upload.png')


def document():
    img = Image.new('RGBA', (80, 96), CLEAR)
    d = ImageDraw.Draw(img)
    d.polygon([(8, 4), (52, 4), (72, 24), (72, 92), (8, 92)], outline=BLACK, width=6)
    d.line([(52, 4), (52, 24), (72, 24)], fill=BLACK, width=6)
    for y in (44, 58, 72):
        d.line([(20, y), (60, y)], fill=BLACK, width=5)
    save(img, 'cv-document.png')


def play_symbol():
    img = Image.new('RGBA', (96, 96), CLEAR)
    d = ImageDraw.Draw(img)
    d.polygon([(22, 10), (86, 48), (22, 86)], fill=BLACK)
    save(img, 'cv-play.png')


def play_button():
    # A full-colour button picture: an orange disc with a white triangle.
    img = Image.new('RGBA', (120, 120), CLEAR)
    d = ImageDraw.Draw(img)
    d.ellipse([4, 4, 116, 116], fill=ORANGE)
    d.polygon([(46, 34), (88, 60), (46, 86)], fill=WHITE)
    save(img, 'cv-play-button.png')


if __name__ == '__main__':
    os.makedirs(IMG, exist_ok=True)
    back_arrow()
    pencil()
    download()
    upload()
    document()
    play_symbol()
    play_button()
