/**
 * The style blocks of the codes for other web sites. The set-up page and the donor's page
 * draw their previews with the same blocks (see `CodeStyle.vue`).
 */

export const FIRST_BUTTON_STYLE = `.zo__Donate_img_button { width: 20px; position: relative; top: 5px; margin: 0 5px; }
.zo__Donate_button-87 { display: inline-block; margin: 10px; padding: 10px 30px; line-height: 25px; text-align: center;
  font-weight: bold; text-transform: uppercase; color: #fff; border-radius: 10px; border: 0;
  box-shadow: 0 0 14px -7px #f09819; background-image: linear-gradient(45deg, #FF512F 0%, #F09819 51%, #FF512F 100%);
  background-size: 200% auto; transition: 0.5s; cursor: pointer; user-select: none; -webkit-user-select: none;
  text-decoration: none; }
.zo__Donate_button-87:hover { background-position: right center; }`

/**
 * The glow is the rim of a layer behind the label. `z-index: 0` with a position gives the link its
 * own stacking context, so both pseudo-elements at -1 are painted above its background but below
 * its text. `:before` is the blurred gradient, 2px larger on each side (-2px offset, 4px extra
 * size); `:after` comes later, so its #222 covers all but that rim. The gradient begins and ends
 * in the same red, and the animation moves it to 400% and back, so it repeats without a jump. The
 * keyframes' name must match the one in `animation`.
 */
export const SECOND_BUTTON_STYLE = `.zo__Donate_button-85 { padding: 11px 30px 12px; border: none; outline: none; color: #fff;
  background: #111; cursor: pointer; position: relative; z-index: 0; border-radius: 10px; user-select: none;
  -webkit-user-select: none; touch-action: manipulation; display: inline-block; text-decoration: none; }
.zo__Donate_button-85:before { content: ""; background: linear-gradient(45deg, #ff0000, #ff7300, #fffb00, #48ff00,
  #00ffd5, #002bff, #7a00ff, #ff00c8, #ff0000); position: absolute; top: -2px; left: -2px; background-size: 400%;
  z-index: -1; filter: blur(5px); -webkit-filter: blur(5px); width: calc(100% + 4px); height: calc(100% + 4px);
  animation: glowing-button-85 20s linear infinite; transition: opacity 0.3s ease-in-out; border-radius: 10px; }
@keyframes glowing-button-85 { 0% { background-position: 0 0; } 50% { background-position: 400% 0; }
  100% { background-position: 0 0; } }
.zo__Donate_button-85:after { z-index: -1; content: ""; position: absolute; width: 100%; height: 100%;
  background: #222; left: 0; top: 0; border-radius: 10px; }`

/**
 * These class names must stay in step with the markup of formCodeHtml. The card is 95% of its
 * container up to 250px: 190px in a 200px column, 250px from about 263px on. The select's native
 * arrow is switched off and redrawn by `:after` as a border triangle; `pointer-events: none` lets
 * a click on it reach the select. `.zo_donate_amount` is positioned so that the fiat code can lie
 * over the right end of the input.
 */
export const FORM_CARD_STYLE = `.zo_donate_second_wrapper { max-width: 250px; width: 95%; background: #fff; border-radius: 15px;
  font-family: "Segoe UI", Tahoma, Geneva, Verdana, sans-serif; }
.zo_donate_headin_wrapper { text-align: center; background: #79b6f6; border-radius: 15px 15px 0 0; padding: 6px 0; }
.zo_donate_h5 { color: #fff; font-size: 20px; font-weight: 600; text-align: center; margin: 0; }
.zo_donate_body { background: #fff; border-radius: 15px; padding: 10px; }
.zo_donate_img { text-align: center; }
.zo_donate_img img { width: 95%; }
.zo_donate_heading { color: #545564; font-size: 16px; font-weight: 600; text-align: center; }
.zo_donate_currency { color: #545564; }
.select-dropdown { position: relative; background-color: #f1f1f4; border: 1px solid #d8d8de; border-radius: 10px; }
.select-dropdown select { width: 100%; padding: 8px 24px 8px 10px; border: none; background: transparent;
  appearance: none; -webkit-appearance: none; }
.select-dropdown:after { content: ""; position: absolute; right: 10px; top: 45%; border: 5px solid transparent;
  border-top-color: #888; pointer-events: none; }
.zo_donate_amount { color: #545564; position: relative; }
.zo_donate_crypto_choose_class { background-color: #f1f1f4; border: 1px solid #d8d8de; border-radius: 15px; height: 40px;
  width: 100%; box-sizing: border-box; text-align: center; font-size: 18px; }
.fiatCode { position: absolute; right: 12px; bottom: 10px; }
.zo_donate_submit_button_class { background: #ffc582; color: #fff; font-size: 16px; border: none; border-radius: 25px;
  width: 90%; padding: 8px; margin-top: 10px; cursor: pointer; }
.zo_donate_powered_by { color: #545564; font-size: 7px; }
.zo_donate_powered_by a { text-decoration: underline; color: #545564; }`
