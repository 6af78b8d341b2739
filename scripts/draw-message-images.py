#!/usr/bin/env python3
"""Draws the mailbox and chat icons: the search magnifier, the send arrow and the delete bin.

Usage: python3 scripts/draw-message-images.py   (Debian's python3-pil)
"""
import os
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
GREY = (142, 142, 147, 255)
WHITE = (255, 255, 255, 255)
SCALE = 4  # drawn large, then scaled down for smooth edges


def finish(img, name, size):
    img.resize((size, size), Image.LANCZOS).save(os.path.join(IMG, name), optimize=True)


def magnifier():
    s = 64 * SCALE
    img = Image.new('RGBA', (s, s), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    r = 20 * SCALE
    cx, cy = 26 * SCALE, 26 * SCALE
    d.ellipse([cx - r, cy - r, cx + r, cy + r], outline=GREY, width=6 * SCALE)
    d.line([(41 * SCALE, 41 * SCALE), (58 * SCALE, 58 * SCALE)], fill=GREY, width=8 * SCALE)
    finish(img, 'icon-message-search.png', 64)


def send_arrow():
    s = 64 * SCALE
    img = Image.new('RGBA', (s, s), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    # A paper plane pointing to the end side (right); the app mirrors it in right-to-left layout.
    d.polygon([(6 * SCALE, 8 * SCALE), (60 * SCALE, 32 * SCALE), (6 * SCALE, 56 * SCALE), (14 * SCALE, 32 * SCALE)], fill=WHITE)
    d.line([(14 * SCALE, 32 * SCALE), (36 * SCALE, 32 * SCALE)], fill=(243, 112, 33, 255), width=3 * SCALE)
    finish(img, 'icon-message-send.png', 64)


def delete_bin():
    s = 48 * SCALE
    img = Image.new('RGBA', (s, s), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    d.rectangle([8 * SCALE, 10 * SCALE, 40 * SCALE, 14 * SCALE], fill=GREY)
    d.rectangle([19 * SCALE, 5 * SCALE, 29 * SCALE, 10 * SCALE], outline=GREY, width=3 * SCALE)
    d.polygon([(11 * SCALE, 17 * SCALE), (37 * SCALE, 17 * SCALE), (34 * SCALE, 44 * SCALE), (14 * SCALE, 44 * SCALE)], fill=GREY)
    for x in (18, 24, 30):
        d.line([(x * SCALE, 21 * SCALE), (x * SCALE, 40 * SCALE)], fill=WHITE, width=2 * SCALE)
    finish(img, 'icon-message-delete.png', 48)


if __name__ == '__main__':
    magnifier()
    send_arrow()
    delete_bin()
