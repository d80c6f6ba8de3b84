// The hero benchmark's floor: the page loads and paints the home's hero picture, nothing else.
const src = new URLSearchParams(location.search).get('src') ?? '';
const hero = document.createElement('div');
hero.dataset.testid = 'home-hero';
const image = document.createElement('img');
image.src = src;
image.alt = '';
hero.append(image);
document.body.append(hero);
