#!/usr/bin/env python3
"""Draws the app's start-up images and the intro video frames (run with Debian's python3-pil).

Usage: python3 scripts/draw-assets.py   (then scripts/make-videos.sh encodes the frames)
"""
import math
import os
from PIL import Image, ImageDraw, ImageFont

ROOT = os.path.join(os.path.dirname(__file__), '..')
IMG = os.path.join(ROOT, 'assets', 'img')
FRAMES = os.path.join('/tmp', 'velmora-frames')
ORANGE = (243, 112, 33, 255)
DARK = (46, 46, 46, 255)
WHITE = (255, 255, 255, 255)
BLACK = (0, 0, 0, 255)


def font(size):
    for path in ('/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',):
        if os.path.exists(path):
            return ImageFont.truetype(path, size)
    return ImageFont.load_default()


def save(img, name):
    img.save(os.path.join(IMG, name), optimize=True)


def arrow_right():
    img = Image.new('RGBA', (96, 48), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    d.line([(6, 24), (84, 24)], fill=WHITE, width=6)
    d.polygon([(90, 24), (66, 8), (66, 40)], fill=WHITE)
    save(img, 'icon-long-arrow-right.png')


def home_background(name, alpha):
    w, h = 750, 1334
    img = Image.new('RGBA', (w, h), DARK)
    d = ImageDraw.Draw(img)
    for i in range(14):
        r = 120 + i * 70
        d.ellipse([w - r, -r // 2, w + r, r * 1.5 - r // 2], outline=(243, 112, 33, int(alpha * (14 - i) / 14 * 255) // 3), width=3)
    for y in range(h):
        shade = int(30 * y / h)
        d.line([(0, y), (w, y)], fill=(46 + shade // 3, 46, 46, 60))
    save(img, name)


def no_signal():
    img = Image.new('RGBA', (400, 200), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    cx, cy = 200, 170
    for i, r in enumerate((40, 80, 120, 160)):
        colour = ORANGE if i < 1 else (200, 200, 200, 255)
        d.arc([cx - r, cy - r, cx + r, cy + r], 225, 315, fill=colour, width=14)
    d.ellipse([cx - 12, cy - 12, cx + 12, cy + 12], fill=ORANGE)
    # The slash in the dark of the app's frame, edged in white, reads on the cover's light ground.
    d.line([(120, 20), (280, 190)], fill=WHITE, width=20)
    d.line([(120, 20), (280, 190)], fill=DARK, width=10)
    save(img, 'no-signal.png')


def tab_icon(name, draw, size=(60, 60)):
    img = Image.new('RGBA', size, (0, 0, 0, 0))
    draw(ImageDraw.Draw(img), size)
    save(img, name)


def home_icon(d, s):
    d.polygon([(30, 6), (4, 30), (12, 30), (12, 54), (48, 54), (48, 30), (56, 30)], fill=BLACK)
    d.rectangle([24, 36, 36, 54], fill=(0, 0, 0, 0))


def paper_icon(d, s):
    d.rectangle([10, 4, 50, 56], outline=BLACK, width=5)
    for y in (18, 30, 42):
        d.line([(18, y), (42, y)], fill=BLACK, width=4)


def chat_icon(d, s):
    d.rounded_rectangle([4, 6, 56, 42], radius=10, fill=BLACK)
    d.polygon([(14, 40), (14, 56), (30, 40)], fill=BLACK)


def reminder_icon(d, s):
    d.ellipse([8, 8, 52, 52], outline=BLACK, width=5)
    d.line([(30, 16), (30, 31), (40, 38)], fill=BLACK, width=5)


def user_icon(d, s):
    d.ellipse([18, 4, 42, 28], fill=BLACK)
    d.pieslice([6, 32, 54, 80], 180, 360, fill=BLACK)


def logo():
    img = Image.new('RGBA', (512, 512), ORANGE)
    d = ImageDraw.Draw(img)
    d.ellipse([96, 96, 416, 416], outline=WHITE, width=28)
    d.text((256, 256), 'V', font=font(220), fill=WHITE, anchor='mm')
    save(img, 'logo.png')


def intro_frames():
    os.makedirs(FRAMES, exist_ok=True)
    w, h, n = 540, 960, 96
    big = font(72)
    small = font(28)
    for i in range(n):
        t = i / (n - 1)
        img = Image.new('RGB', (w, h), DARK[:3])
        d = ImageDraw.Draw(img)
        r = int(40 + 220 * math.sin(min(t * 1.6, 1) * math.pi / 2))
        d.ellipse([w / 2 - r, h / 2 - r - 80, w / 2 + r, h / 2 + r - 80], outline=ORANGE[:3], width=10)
        if t > 0.35:
            a = min((t - 0.35) / 0.3, 1)
            d.text((w / 2, h / 2 - 80), 'Velmora', font=big, fill=tuple(int(c * a + 46 * (1 - a)) for c in (255, 255, 255)), anchor='mm')
        if t > 0.6:
            d.text((w / 2, h / 2 + 220), 'Your next job starts here', font=small, fill=(243, 112, 33), anchor='mm')
        img.save(os.path.join(FRAMES, 'intro-%03d.png' % i))


if __name__ == '__main__':
    os.makedirs(IMG, exist_ok=True)
    arrow_right()
    home_background('home-bg-75.png', 0.75)
    no_signal()
    tab_icon('icons-8-a-home.png', home_icon)
    tab_icon('icons-8-paper.png', paper_icon, (60, 57))
    tab_icon('icons-8-chat.png', chat_icon)
    tab_icon('icons-8-appointment-reminders.png', reminder_icon)
    tab_icon('icons-8-male-user.png', user_icon)
    logo()
    intro_frames()
