#!/usr/bin/env python3
"""Draws the guest landing's pictures: its background, the circle-menu icons, the tick of the
registration form's terms box, and the frames of the first-visit video
(run with Debian's python3-pil: /usr/bin/python3 scripts/draw-landing-assets.py,
then scripts/make-demo-video.sh encodes the frames).

The menu icons are white on transparent ground: they sit on the menu's orange discs.
"""
import math
import os
from PIL import Image, ImageDraw, ImageFont

ROOT = os.path.join(os.path.dirname(__file__), '..')
IMG = os.path.join(ROOT, 'assets', 'img')
FRAMES = os.path.join('/tmp', 'velmora-demo-frames')
ORANGE = (243, 112, 33, 255)
LIGHT_ORANGE = (255, 161, 89, 255)
DARK = (46, 46, 46, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
SCALE = 4  # icons are drawn large, then shrunk, for smooth edges
ICON = 75


def font(size, bold=True):
    path = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf' if bold else '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'
    return ImageFont.truetype(path, size) if os.path.exists(path) else ImageFont.load_default()


def icon(name, draw):
    s = ICON * SCALE
    img = Image.new('RGBA', (s, s), CLEAR)
    draw(ImageDraw.Draw(img), s / 100.0)
    img.resize((ICON, ICON), Image.LANCZOS).save(os.path.join(IMG, name), optimize=True)


def person(d, u):
    d.ellipse([35 * u, 10 * u, 65 * u, 40 * u], fill=WHITE)
    d.pieslice([18 * u, 46 * u, 82 * u, 110 * u], 180, 360, fill=WHITE)


def pin(d, u):
    d.ellipse([24 * u, 8 * u, 76 * u, 60 * u], fill=WHITE)
    d.polygon([(27 * u, 44 * u), (73 * u, 44 * u), (50 * u, 92 * u)], fill=WHITE)
    d.ellipse([40 * u, 24 * u, 60 * u, 44 * u], fill=CLEAR)


def resume(d, u):
    d.rounded_rectangle([20 * u, 8 * u, 80 * u, 92 * u], radius=8 * u, outline=WHITE, width=int(7 * u))
    d.ellipse([38 * u, 20 * u, 62 * u, 44 * u], fill=WHITE)
    for y in (56, 68, 80):
        d.line([(32 * u, y * u), (68 * u, y * u)], fill=WHITE, width=int(6 * u))


def paper(d, u):
    d.polygon([(22 * u, 8 * u), (62 * u, 8 * u), (80 * u, 26 * u), (80 * u, 92 * u), (22 * u, 92 * u)], outline=WHITE, width=int(7 * u))
    d.line([(62 * u, 8 * u), (62 * u, 26 * u), (80 * u, 26 * u)], fill=WHITE, width=int(6 * u))
    for y in (42, 56, 70):
        d.line([(34 * u, y * u), (68 * u, y * u)], fill=WHITE, width=int(6 * u))


def lightning(d, u):
    d.polygon([(58 * u, 4 * u), (22 * u, 56 * u), (48 * u, 56 * u), (40 * u, 96 * u), (78 * u, 40 * u), (52 * u, 40 * u)], fill=WHITE)


def search(d, u):
    d.ellipse([12 * u, 12 * u, 64 * u, 64 * u], outline=WHITE, width=int(9 * u))
    d.line([(58 * u, 58 * u), (86 * u, 86 * u)], fill=WHITE, width=int(12 * u))


def phone(d, u):
    # A handset with two ringing arcs.
    d.rounded_rectangle([14 * u, 54 * u, 86 * u, 78 * u], radius=10 * u, fill=WHITE)
    d.rounded_rectangle([14 * u, 50 * u, 34 * u, 74 * u], radius=6 * u, fill=WHITE)
    d.rounded_rectangle([66 * u, 50 * u, 86 * u, 74 * u], radius=6 * u, fill=WHITE)
    d.ellipse([40 * u, 58 * u, 60 * u, 74 * u], fill=CLEAR)
    for r in (22, 36):
        d.arc([(50 - r) * u, (40 - r) * u, (50 + r) * u, (40 + r) * u], 215, 325, fill=WHITE, width=int(6 * u))


def arab(d, u):
    # A tall tower over a skyline: jobs in the Emirates.
    d.polygon([(50 * u, 4 * u), (58 * u, 40 * u), (60 * u, 92 * u), (40 * u, 92 * u), (42 * u, 40 * u)], fill=WHITE)
    d.rectangle([16 * u, 60 * u, 32 * u, 92 * u], fill=WHITE)
    d.rectangle([68 * u, 50 * u, 84 * u, 92 * u], fill=WHITE)
    d.line([(8 * u, 93 * u), (92 * u, 93 * u)], fill=WHITE, width=int(5 * u))


def oil(d, u):
    # A drop of oil.
    d.ellipse([24 * u, 40 * u, 76 * u, 92 * u], fill=WHITE)
    d.polygon([(50 * u, 6 * u), (25 * u, 62 * u), (75 * u, 62 * u)], fill=WHITE)
    d.arc([34 * u, 52 * u, 62 * u, 80 * u], 100, 190, fill=CLEAR, width=int(5 * u))


def checkbox():
    s = 48 * SCALE
    img = Image.new('RGBA', (s, s), CLEAR)
    d = ImageDraw.Draw(img)
    u = s / 100.0
    d.line([(14 * u, 52 * u), (40 * u, 78 * u), (86 * u, 22 * u)], fill=ORANGE, width=int(14 * u), joint='curve')
    img.resize((48, 48), Image.LANCZOS).save(os.path.join(IMG, 'checkbox.png'), optimize=True)


def home_background():
    w, h = 750, 1334
    img = Image.new('RGBA', (w, h), (250, 247, 244, 255))
    d = ImageDraw.Draw(img)
    for y in range(h):
        t = y / h
        d.line([(0, y), (w, y)], fill=(int(252 - 10 * t), int(248 - 14 * t), int(244 - 16 * t), 255))
    glow = Image.new('RGBA', (w, h), CLEAR)
    g = ImageDraw.Draw(glow)
    for i in range(9):
        r = 160 + i * 90
        g.ellipse([w + 60 - r, -140 - r, w + 60 + r, -140 + r], outline=(243, 112, 33, 46 - i * 4), width=4)
    for i in range(6):
        r = 120 + i * 80
        g.ellipse([-180 - r, h + 120 - r, -180 + r, h + 120 + r], outline=(243, 112, 33, 34 - i * 5), width=3)
    img.alpha_composite(glow)
    img.save(os.path.join(IMG, 'home-bg.png'), optimize=True)


def demo_frames():
    """Three short slides, each fading in: what a candidate can do in the app. 8 s at 24 fps."""
    os.makedirs(FRAMES, exist_ok=True)
    for old in os.listdir(FRAMES):
        os.remove(os.path.join(FRAMES, old))
    w, h, fps = 540, 960, 24
    slides = [
        ('Search', 'Find jobs by skill,\ncountry and experience', search),
        ('Apply', 'Apply in one tap and\nfollow every application', paper),
        ('Talk', 'Chat with recruiters\nright in the app', person),
    ]
    per = int(8 * fps / len(slides))
    big = font(64)
    small = font(30, bold=False)
    n = 0
    for title, text, draw in slides:
        for i in range(per):
            a = min(i / (fps * 0.5), 1.0)
            img = Image.new('RGB', (w, h), DARK[:3])
            d = ImageDraw.Draw(img)
            r = int(120 + 10 * math.sin(i / fps * math.pi))
            cx, cy = w // 2, h // 2 - 140
            d.ellipse([cx - r, cy - r, cx + r, cy + r], fill=tuple(int(c * a + 46 * (1 - a)) for c in ORANGE[:3]))
            glyph = Image.new('RGBA', (200 * SCALE // 2, 200 * SCALE // 2), CLEAR)
            draw(ImageDraw.Draw(glyph), glyph.size[0] / 100.0)
            glyph = glyph.resize((160, 160), Image.LANCZOS)
            if a > 0.3:
                img.paste(glyph, (cx - 80, cy - 80), glyph)
            shade = tuple(int(255 * a + 46 * (1 - a)) for _ in range(3))
            d.text((w / 2, h / 2 + 80), title, font=big, fill=shade, anchor='mm')
            d.multiline_text((w / 2, h / 2 + 190), text, font=small, fill=tuple(int(c * a + 46 * (1 - a)) for c in LIGHT_ORANGE[:3]), anchor='mm', align='center')
            img.save(os.path.join(FRAMES, 'demo-%03d.png' % n))
            n += 1


if __name__ == '__main__':
    os.makedirs(IMG, exist_ok=True)
    home_background()
    icon('icon-dash-person.png', person)
    icon('pin.png', pin)
    icon('icon-dash-resume.png', resume)
    icon('icon-dash-paper.png', paper)
    icon('icon-dash-lightning.png', lightning)
    icon('icon-dash-search.png', search)
    icon('icons8-ringing-phone-100.png', phone)
    icon('arabicon.png', arab)
    icon('icon-dash-oil.png', oil)
    checkbox()
    demo_frames()
