#!/usr/bin/env python3
"""Draws the pictures of the job screens: the listing's header background and bell, the promo
card pictures, and the job detail's header icons (run with Debian's python3-pil:
/usr/bin/python3 scripts/draw-job-images.py).

An icon another screen already drew is kept; pass --force to draw every picture again.
"""
import math
import os
import sys
from PIL import Image, ImageDraw

IMG = os.path.join(os.path.dirname(__file__), '..', 'assets', 'img')
ORANGE = (243, 112, 33, 255)
DARK = (46, 46, 46, 255)
WHITE = (255, 255, 255, 255)
GOLD = (255, 223, 0, 255)
GREY = (120, 126, 140, 255)
LIGHT = (240, 240, 240, 255)
CLEAR = (0, 0, 0, 0)
FORCE = '--force' in sys.argv


def save(img, name):
    path = os.path.join(IMG, name)
    if os.path.exists(path) and not FORCE:
        return
    if name.endswith('.jpg'):
        img.convert('RGB').save(path, quality=82, optimize=True)
    else:
        img.save(path, optimize=True)


def header_background():
    # Dark ground with faint orange diagonals, darker towards the bottom.
    w, h = 750, 520
    img = Image.new('RGBA', (w, h), DARK)
    stripes = Image.new('RGBA', (w, h), CLEAR)
    d = ImageDraw.Draw(stripes)
    for x in range(-h, w, 46):
        d.line([(x, h), (x + h, 0)], fill=(243, 112, 33, 30), width=10)
    img = Image.alpha_composite(img, stripes)
    shade = Image.new('RGBA', (w, h), CLEAR)
    sd = ImageDraw.Draw(shade)
    for y in range(h):
        sd.line([(0, y), (w, y)], fill=(20, 20, 20, int(170 * y / h)))
    save(Image.alpha_composite(img, shade), 'joblisting-h-bg.jpg')


def bell():
    s = 72
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    d.pieslice([16, 10, 56, 50], 180, 360, fill=WHITE)
    d.rectangle([16, 30, 56, 50], fill=WHITE)
    d.polygon([(10, 56), (16, 46), (56, 46), (62, 56)], fill=WHITE)
    d.ellipse([29, 56, 43, 68], fill=WHITE)
    d.ellipse([32, 4, 40, 12], fill=WHITE)
    save(img, 'icon-bell.png')


def back_arrow():
    s = 64
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    d.line([(12, 32), (54, 32)], fill=WHITE, width=6)
    d.line([(30, 12), (12, 32), (30, 52)], fill=WHITE, width=6, joint='curve')
    save(img, 'icon-back.png')


def share_icon():
    s = 64
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    d.line([(18, 32), (46, 14)], fill=WHITE, width=5)
    d.line([(18, 32), (46, 50)], fill=WHITE, width=5)
    for cx, cy in ((18, 32), (46, 14), (46, 50)):
        d.ellipse([cx - 9, cy - 9, cx + 9, cy + 9], fill=WHITE)
    save(img, 'icon-share.png')


def star_points(cx, cy, outer, inner):
    pts = []
    for i in range(10):
        r = outer if i % 2 == 0 else inner
        a = math.pi / 2 + i * math.pi / 5
        pts.append((cx + r * math.cos(a), cy - r * math.sin(a)))
    return pts


def stars():
    s = 64
    filled = Image.new('RGBA', (s, s), CLEAR)
    ImageDraw.Draw(filled).polygon(star_points(32, 34, 29, 12), fill=GOLD)
    save(filled, 'icon-star-yellow-1-filled.png')
    outline = Image.new('RGBA', (s, s), CLEAR)
    ImageDraw.Draw(outline).polygon(star_points(32, 34, 28, 12), outline=WHITE, width=4)
    save(outline, 'icon-star-white-1.png')


def close_icon():
    s = 48
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    d.line([(10, 10), (38, 38)], fill=WHITE, width=5)
    d.line([(38, 10), (10, 38)], fill=WHITE, width=5)
    save(img, 'icon-close.png')


def promo(name, draw):
    # One picture of the listing's promo carousel: a light tile with an orange motif.
    w, h = 240, 272
    img = Image.new('RGBA', (w, h), CLEAR)
    d = ImageDraw.Draw(img)
    d.rounded_rectangle([10, 26, w - 10, h - 26], radius=26, fill=LIGHT)
    draw(d, w, h)
    save(img, name)


def video_card(d, w, h):
    d.rounded_rectangle([44, 96, 160, 176], radius=12, fill=ORANGE)
    d.polygon([(160, 122), (200, 100), (200, 172), (160, 150)], fill=ORANGE)
    d.polygon([(88, 114), (88, 158), (124, 136)], fill=WHITE)


def profile_card(d, w, h):
    d.ellipse([80, 64, 160, 144], fill=ORANGE)
    d.pieslice([52, 150, 188, 286], 180, 360, fill=ORANGE)
    d.arc([30, 44, 210, 224], 200, 340, fill=GREY, width=8)


def emirati_card(d, w, h):
    d.rectangle([50, 70, 58, 210], fill=DARK)
    for i, colour in enumerate((ORANGE, WHITE, DARK)):
        d.rectangle([58, 76 + i * 26, 190, 102 + i * 26], fill=colour)
    d.rectangle([58, 76, 90, 154], fill=(200, 60, 40, 255))


def trending_card(d, w, h):
    d.line([(40, 196), (92, 140), (128, 168), (196, 86)], fill=ORANGE, width=12, joint='curve')
    d.polygon([(204, 76), (172, 84), (198, 112)], fill=ORANGE)
    for x, top in ((48, 176), (96, 150), (144, 160)):
        d.rectangle([x, top + 20, x + 28, 212], fill=GREY)


def oil_card(d, w, h):
    d.polygon([(120, 56), (84, 130), (156, 130)], fill=DARK)
    d.rectangle([112, 130, 128, 200], fill=DARK)
    d.pieslice([64, 120, 176, 232], 0, 180, fill=ORANGE)
    d.ellipse([96, 150, 144, 198], fill=ORANGE)


def employer_card(d, w, h):
    d.rectangle([60, 90, 120, 210], fill=ORANGE)
    d.rectangle([128, 120, 180, 210], fill=GREY)
    for y in range(102, 200, 22):
        for x in (70, 96):
            d.rectangle([x, y, x + 14, y + 12], fill=WHITE)


def contact_card(d, w, h):
    d.arc([56, 60, 184, 188], 180, 360, fill=DARK, width=12)
    d.rounded_rectangle([48, 120, 80, 180], radius=10, fill=ORANGE)
    d.rounded_rectangle([160, 120, 192, 180], radius=10, fill=ORANGE)
    d.line([(176, 180), (150, 214), (124, 214)], fill=DARK, width=6)


if __name__ == '__main__':
    os.makedirs(IMG, exist_ok=True)
    header_background()
    bell()
    back_arrow()
    share_icon()
    stars()
    close_icon()
    promo('hcard-1.png', video_card)
    promo('profile.png', profile_card)
    promo('card1.png', emirati_card)
    promo('card8.png', trending_card)
    promo('card5.png', oil_card)
    promo('card4.png', employer_card)
    promo('card6.png', contact_card)
