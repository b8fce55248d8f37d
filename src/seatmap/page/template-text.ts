// The page template (Handlebars), filled once at start-up with { passengers, layout }.
// `layout` comes from pageLayout(); `passengerNumber` and `sanitized` are the fill's helpers.
// Names and ids go in escaped ({{ }}); the overlay's host markup only after sanitizing ({{{sanitized}}}).
// The bar is markup the strip control drives: .swiper > .swiper-wrapper > .swiper-slide.
export const SEAT_MAP_TEMPLATE = `
<div class="swiper passenger-selector {{layout.barClass}}">
  <div class="swiper-wrapper" id="passengerSelectorResult">
    {{#each passengers}}
    <div class="swiper-slide {{@root.layout.tabClass}}">
      <div class="{{#if @last}}last-passenger{{else}}passenger{{/if}}">
        <div class="{{#if infantName}}infant-title{{else}}title{{/if}}">P{{passengerNumber @index}} {{name}}{{#if infantName}}<br>+{{infantName}}{{/if}}</div>
      </div>
      <div class="highlight">&nbsp;</div>
    </div>
    {{/each}}
  </div>
</div>
<div class="seatMap-container">
  {{#each passengers}}
  <div id="cannot-select-message-{{passengerId}}" class="overlay-hidden {{@root.layout.overlayClass}}">
    <div class="cannot-select-message-container">
      <div class="title">{{{sanitized cannotSelectMessage.title}}}</div>
      {{{sanitized cannotSelectMessage.message}}}
    </div>
  </div>
  {{/each}}
  <div id="seatMap" class="{{layout.mapClass}}"></div>
</div>
`;
