#!/usr/bin/env python3
"""Draws the images of the account screen: the e-mail and telephone icons of the detail rows,
the camera of the picture button, the tick of the completion line and the stand-in picture shown
until the candidate has one (run with Debian's python3-pil: /usr/bin/python3 scripts/draw-account-images.py).

Icons that the screen tints are drawn in black on transparent ground; only the shape counts.
"""
import os
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
BLACK = (0, 0, 0, 255)
CLEAR = (0, 0, 0, 0)
GREY = (208, 208, 212, 255)
LIGHT = (240, 240, 240, 255)


def save(img, name):
    img.save(os.path.join(IMG, name), optimize=True)


def mail():
    img = Image.new('RGBA', (52, 40), CLEAR)
    d = ImageDraw.Draw(img)
    d.rounded_rectangle([2, 2, 50, 38], radius=4, outline=BLACK, width=4)
    d.line([(4, 5), (26, 24), (48, 5)], fill=BLACK, width=4, joint='curve')
    save(img, 'account-mail.png')


def phone():
    img = Image.new('RGBA', (68, 68), CLEAR)
    d = ImageDraw.Draw(img)
    # A handset: two ear pieces joined by a curved grip.
    d.arc([6, 6, 62, 62], start=100, end=260, fill=BLACK, width=10)
    d.rounded_rectangle([8, 2, 26, 16], radius=5, fill=BLACK)
    d.rounded_rectangle([8, 52, 26, 66], radius=5, fill=BLACK)
    save(img, 'account-phone.png')


def camera():
    img = Image.new('RGBA', (64, 52), CLEAR)
    d = ImageDraw.Draw(img)
    d.rounded_rectangle([2, 10, 62, 50], radius=8, fill=BLACK)
    d.rectangle([20, 2, 44, 12], fill=BLACK)
    d.ellipse([18, 16, 46, 44], fill=CLEAR)
    d.ellipse([24, 22, 40, 38], fill=BLACK)
    save(img, 'account-camera.png')


def tick():
    img = Image.new('RGBA', (48, 48), CLEAR)
    d = ImageDraw.Draw(img)
    d.ellipse([0, 0, 47, 47], fill=BLACK)
    d.line([(12, 25), (21, 34), (37, 15)], fill=CLEAR, width=6, joint='curve')
    save(img, 'account-tick.png')


def no_picture():
    img = Image.new('RGBA', (220, 220), LIGHT)
    d = ImageDraw.Draw(img)
    d.ellipse([70, 36, 150, 116], fill=GREY)
    d.ellipse([30, 128, 190, 290], fill=GREY)
    save(img, 'account-no-picture.png')


if __name__ == '__main__':
    mail()
    phone()
    camera()
    tick()
    no_picture()
