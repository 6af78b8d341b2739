#!/usr/bin/env python3
"""Makes the browser's fonts: every face the app draws with, taken from the TTF of its
@expo-google-fonts package, as WOFF2 files split by script, and src/kit/fontFiles.web.ts, which
names them with the letters each covers. A browser then fetches a face's Latin letters alone
unless a text shows others. The phone keeps the TTF files (src/kit/fontFiles.ts).

Run after `npm ci`, with Debian's python3-fonttools and python3-brotli:
    /usr/bin/python3 scripts/make-web-fonts.py
"""
import os

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..')
PACKAGES = os.path.join(ROOT, 'node_modules', '@expo-google-fonts')
OUT = os.path.join(ROOT, 'assets', 'fonts', 'web')
MODULE = os.path.join(ROOT, 'src', 'kit', 'fontFiles.web.ts')

# (package, weight folder, name) of each face of src/kit/fontFiles.ts.
LATIN_FACES = [
    ('roboto', '400Regular', 'Roboto_400Regular'),
    ('roboto', '500Medium', 'Roboto_500Medium'),
    ('roboto', '500Medium_Italic', 'Roboto_500Medium_Italic'),
    ('roboto', '700Bold', 'Roboto_700Bold'),
    ('montserrat', '500Medium', 'Montserrat_500Medium'),
    ('montserrat', '600SemiBold', 'Montserrat_600SemiBold'),
    ('montserrat', '700Bold', 'Montserrat_700Bold'),
]
ARABIC_FACES = [
    ('noto-sans-arabic', '400Regular', 'NotoSansArabic_400Regular'),
    ('noto-sans-arabic', '500Medium', 'NotoSansArabic_500Medium'),
    ('noto-sans-arabic', '600SemiBold', 'NotoSansArabic_600SemiBold'),
    ('noto-sans-arabic', '700Bold', 'NotoSansArabic_700Bold'),
]

# The letters of English and the western European languages, with the common punctuation.
LATIN = [(0x0000, 0x00FF), (0x0131, 0x0131), (0x0152, 0x0153), (0x02BB, 0x02BC), (0x02C6, 0x02C6),
         (0x02DA, 0x02DA), (0x02DC, 0x02DC), (0x0304, 0x0304), (0x0308, 0x0308), (0x0329, 0x0329),
         (0x2000, 0x206F), (0x20AC, 0x20AC), (0x2122, 0x2122), (0x2191, 0x2191), (0x2193, 0x2193),
         (0x2212, 0x2212), (0x2215, 0x2215), (0xFEFF, 0xFEFF), (0xFFFD, 0xFFFD)]
# The Arabic blocks and presentation forms: the letters the Arabic families are declared for.
ARABIC = [(0x0600, 0x06FF), (0x0750, 0x077F), (0x0870, 0x08FF), (0xFB50, 0xFDFF), (0xFE70, 0xFEFF)]


def complement(ranges, last=0x10FFFF):
    out, start = [], 0
    for low, high in sorted(ranges):
        if low > start:
            out.append((start, low - 1))
        start = max(start, high + 1)
    if start <= last:
        out.append((start, last))
    return out


BEYOND_LATIN = complement(LATIN)


def covering(codes, gap=256):
    """Ranges that hold `codes`, with gaps of less than `gap` letters bridged: a few ranges per face."""
    out = []
    for code in sorted(codes):
        if out and code - out[-1][1] < gap:
            out[-1] = (out[-1][0], code)
        else:
            out.append((code, code))
    return out


def inside(code, ranges):
    return any(low <= code <= high for low, high in ranges)


def css_range(ranges):
    def one(low, high):
        return f'U+{low:04X}' if low == high else f'U+{low:04X}-{high:04X}'
    return ', '.join(one(low, high) for low, high in ranges)


def write_subset(source, codes, name):
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = ['*']
    options.name_IDs = ['*']
    options.name_languages = ['*']
    options.notdef_outline = True
    font = TTFont(source)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=sorted(codes))
    subsetter.subset(font)
    path = os.path.join(OUT, name)
    font.flavor = 'woff2'
    font.save(path)
    return os.path.getsize(path)


def main():
    os.makedirs(OUT, exist_ok=True)
    for old in os.listdir(OUT):
        if old.endswith('.woff2'):
            os.remove(os.path.join(OUT, old))
    entries = []
    for faces, parts in ((LATIN_FACES, [('latin', LATIN, 'LATIN'), ('beyond-latin', BEYOND_LATIN, 'BEYOND_LATIN')]),
                         (ARABIC_FACES, [('arabic', ARABIC, 'ARABIC')])):
        for package, weight, name in faces:
            source = os.path.join(PACKAGES, package, weight, f'{name}.ttf')
            cmap = TTFont(source).getBestCmap()
            files = []
            for part, ranges, constant in parts:
                codes = [code for code in cmap if inside(code, ranges)]
                if not codes:
                    continue
                file = f'{name}.{part}.woff2'
                size = write_subset(source, codes, file)
                print(f'{file}: {len(codes)} letters, {size} B (TTF {os.path.getsize(source)} B)')
                # The other scripts' file is fetched only for letters near those it holds, so an
                # Arabic letter goes on to the Arabic family without fetching it.
                files.append((file, constant if constant != 'BEYOND_LATIN' else repr(css_range(covering(codes)))))
            entries.append((name, files))

    lines = [
        '// Made by scripts/make-web-fonts.py from the TTF files of src/kit/fontFiles.ts: do not edit.',
        '// The browser\'s faces, as WOFF2 files split by script, each with the letters it is fetched for.',
        '/* eslint-disable @typescript-eslint/no-require-imports -- the font files, as Metro takes assets */',
        "import type { FontSource } from '../platform/fonts';",
        '',
        f"const LATIN = '{css_range(LATIN)}';",
        f"const ARABIC = '{css_range(ARABIC)}';",
        '',
    ]
    for name, files in entries:
        lines.append(f'export const {name}: FontSource = [')
        for file, constant in files:
            lines.append(f"  {{ file: require('../../assets/fonts/web/{file}'), unicodeRange: {constant} }},")
        lines.append('];')
    with open(MODULE, 'w') as out:
        out.write('\n'.join(lines) + '\n')


if __name__ == '__main__':
    main()
