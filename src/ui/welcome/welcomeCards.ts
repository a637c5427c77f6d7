// The pictures of the welcome deck, in the order they are shown.
export const welcomeCards: { readonly cards: readonly number[] } = Object.freeze({
  cards: Object.freeze([
    require('../../../assets/welcome/card01.png'),
    require('../../../assets/welcome/card02.png'),
    require('../../../assets/welcome/card03.png'),
    require('../../../assets/welcome/card04.png'),
    require('../../../assets/welcome/card05.png'),
    require('../../../assets/welcome/card06.png'),
    require('../../../assets/welcome/card07.png'),
    require('../../../assets/welcome/card08.png'),
    require('../../../assets/welcome/card09.png'),
    require('../../../assets/welcome/card10.png'),
    require('../../../assets/welcome/card11.png'),
    require('../../../assets/welcome/card12.png'),
    require('../../../assets/welcome/card13.png'),
    require('../../../assets/welcome/card14.png'),
  ]),
});
