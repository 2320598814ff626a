"""Draws the app's packaged pictures (plain shapes, no outside artwork).

Run with a Python that has Pillow: python3 generate.py
"""
from PIL import Image, ImageDraw

PURPLE = (59, 21, 79)
ORANGE = (239, 125, 34)
GREY = (175, 176, 176)
DARK = (39, 48, 58)
WHITE = (255, 255, 255)


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


def flag(draw, x, y, h, colour):
    """A golf flag on its pole, the app's mark."""
    draw.rectangle([x, y, x + h // 16, y + h], fill=colour)
    draw.polygon([(x + h // 16, y), (x + h // 2, y + h // 5), (x + h // 16, y + 2 * h // 5)], fill=colour)


def background():
    w, h = 360, 640
    img = Image.new('RGB', (w, h))
    draw = ImageDraw.Draw(img)
    for row in range(h):
        draw.line([(0, row), (w, row)], fill=mix(PURPLE, DARK, row / h))
    draw.ellipse([-120, 420, 480, 900], fill=mix(PURPLE, (20, 92, 23), 0.5))
    draw.ellipse([220, 80, 300, 160], fill=ORANGE)
    img.save('background.png', optimize=True)


def fallback():
    img = Image.new('RGB', (400, 300), (222, 222, 222))
    draw = ImageDraw.Draw(img)
    draw.polygon([(40, 240), (150, 110), (230, 200), (280, 150), (360, 240)], fill=GREY)
    draw.ellipse([280, 50, 330, 100], fill=(200, 200, 200))
    img.save('fallback.jpg', quality=80)


def fallback_news():
    img = Image.new('RGB', (400, 300), (239, 239, 239))
    draw = ImageDraw.Draw(img)
    draw.rectangle([60, 50, 340, 250], fill=WHITE, outline=GREY, width=4)
    draw.rectangle([85, 75, 190, 150], fill=GREY)
    for top in (80, 105, 130, 175, 200, 225):
        left = 210 if top < 160 else 85
        draw.rectangle([left, top, 315, top + 10], fill=(200, 200, 200))
    img.save('fallbackNews.jpg', quality=80)


def icon_square():
    img = Image.new('RGB', (256, 256), PURPLE)
    draw = ImageDraw.Draw(img)
    draw.ellipse([48, 48, 208, 208], fill=ORANGE)
    flag(draw, 110, 76, 104, WHITE)
    img.save('pinzel_icon_purple_square.png', optimize=True)


def white_logo():
    img = Image.new('RGBA', (480, 120), (0, 0, 0, 0))
    draw = ImageDraw.Draw(img)
    flag(draw, 20, 15, 90, WHITE)
    for i, height in enumerate((40, 70, 55, 80, 45, 65)):
        x = 90 + i * 60
        draw.rounded_rectangle([x, 105 - height, x + 40, 105], radius=8, fill=WHITE)
    img.save('pinzel_white.png', optimize=True)


def map_pin():
    img = Image.new('RGBA', (64, 96), (0, 0, 0, 0))
    draw = ImageDraw.Draw(img)
    draw.ellipse([4, 4, 60, 60], fill=DARK)
    draw.polygon([(10, 46), (54, 46), (32, 94)], fill=DARK)
    draw.ellipse([20, 20, 44, 44], fill=WHITE)
    img.save('pins/TVK-Map-Pin_dark.png', optimize=True)


if __name__ == '__main__':
    background()
    fallback()
    fallback_news()
    icon_square()
    white_logo()
    map_pin()
